import type { ReactNode } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';

export type TransactionCardFrameProps = {
  title: string;
  subtitle?: string;
  /** The lines the title may take before it is cut with an ellipsis. */
  titleLines?: number;
  onPress: () => void;
  children: ReactNode;
};

/** The white card of a transfer or a paystub: what it was on the left, its state on the right. */
export function TransactionCardFrame({
  title,
  subtitle,
  titleLines = 1,
  onPress,
  children,
}: TransactionCardFrameProps) {
  return (
    // named by what it shows, the title first
    <Pressable role="button" onPress={onPress} style={$card}>
      <View style={$left}>
        <Text style={$title} numberOfLines={titleLines} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle === undefined ? null : <Text style={$subtitle}>{subtitle}</Text>}
      </View>
      {children}
    </Pressable>
  );
}

const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.surface,
  borderRadius: 10,
  marginHorizontal: 16,
  marginTop: 10,
  paddingHorizontal: 16,
  paddingVertical: 14,
  shadowColor: colors.text,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
const $left: ViewStyle = { flex: 1, marginRight: 12 };
const $title: TextStyle = {
  fontWeight: typography.weight.semibold,
  fontSize: 15,
  color: colors.text,
};
const $subtitle: TextStyle = {
  fontSize: 13,
  color: colors.textMuted,
  marginTop: 4,
};
