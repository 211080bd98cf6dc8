import type { ReactNode } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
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
        <Text
          preset="bodyStrong"
          size="lg"
          weight="semibold"
          numberOfLines={titleLines}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        {subtitle === undefined ? null : (
          <Text preset="caption" color="textMuted" style={$subtitle}>
            {subtitle}
          </Text>
        )}
      </View>
      {children}
    </Pressable>
  );
}

const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.surface,
  borderRadius: radius.md,
  marginHorizontal: spacing.lg,
  marginTop: spacing.sm,
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.card,
  ...elevation.listCard,
};
const $left: ViewStyle = { flex: 1, marginRight: spacing.md };
const $subtitle: TextStyle = { marginTop: spacing.xxs };
