import { useContext, type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { Text } from '@/app/presentation/widgets/Text';

export type TitledPageProps = {
  /** The page's heading, in the current language. */
  title: string;
  children?: ReactNode;
  /**
   * The page's top bar, above the scrolling content. Without one, a page that has a page below
   * it gets the plain bar with its back link, so no page is a dead end.
   */
  appBar?: ReactNode;
};

/** A page reduced to its heading and what it holds below: the frame of pages still being drawn. */
export function TitledPage({ title, children, appBar }: TitledPageProps) {
  // outside a navigator (a screen drawn on its own) there is nothing to go back to
  const navigation = useContext(NavigationContext);
  const bar =
    appBar ??
    (navigation?.canGoBack() ? <NestedAppBar onBack={() => navigation.goBack()} /> : null);
  return (
    <View style={$page}>
      {bar}
      <ScrollView style={$page} contentContainerStyle={$content}>
        <Text preset="title" align="center" role="heading">
          {title}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };

const $content: ViewStyle = { padding: spacing.xl, alignItems: 'center', gap: spacing.xl };
