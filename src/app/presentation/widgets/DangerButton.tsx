import { ActivityIndicator, Pressable, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';

import { Text } from './Text';

export type DangerButtonProps = {
  /** The label, also the button's accessibility label. */
  text: string;
  onPressed: () => void;
  /** Shows a progress indicator instead of the label and takes no taps. */
  loading?: boolean;
  /** The label's size, unscaled. */
  fontSize?: number;
};

/** The red button of a destructive action. */
export function DangerButton({
  text,
  onPressed,
  loading = false,
  fontSize = 20,
}: DangerButtonProps) {
  const sc = useSizeConfig();
  return (
    <Pressable
      onPress={onPressed}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={loading}
      aria-busy={loading}
      style={({ pressed }) => [$button(sc), { opacity: pressed ? 0.85 : 1 }]}
    >
      {loading ? (
        <ActivityIndicator
          color={colors.primary}
          size={spacing.xl}
          style={$spinner}
          // the button says it is busy
          aria-hidden
        />
      ) : (
        <Text preset="button" color="textInverse" align="center" style={{ fontSize }}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const $button = (sc: SizeConfig): ViewStyle => ({
  minWidth: sc.width(343),
  minHeight: sc.width(50),
  borderRadius: sc.borderRadius(radius.md),
  borderWidth: 1,
  borderColor: colors.danger,
  backgroundColor: colors.danger,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: sc.width(spacing.lg),
  ...elevation.raised,
});

const $spinner: ViewStyle = { width: spacing.xl, height: spacing.xl };
