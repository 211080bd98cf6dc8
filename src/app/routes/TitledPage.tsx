import type { ReactNode } from 'react';
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';

export type TitledPageProps = {
  /** The page's heading, in the current language. */
  title: string;
  children?: ReactNode;
  /** The page's top bar, above the scrolling content. */
  appBar?: ReactNode;
};

/** A page reduced to its heading and what it holds below: the frame of pages still being drawn. */
export function TitledPage({ title, children, appBar }: TitledPageProps) {
  return (
    <View style={$page}>
      {appBar}
      <ScrollView style={$page} contentContainerStyle={$content}>
        <Text style={$title} role="heading">
          {title}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };

const $content: ViewStyle = { padding: 20, alignItems: 'center', gap: 20 };

const $title: TextStyle = {
  fontFamily: typography.fontFamily,
  fontSize: 24,
  fontWeight: typography.weight.bold,
  color: colors.primary,
  textAlign: 'center',
};
