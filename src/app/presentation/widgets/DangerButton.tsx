import { ActivityIndicator, Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';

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
      accessibilityState={{ disabled: loading, busy: loading }}
      style={({ pressed }) => [$button(sc), { opacity: pressed ? 0.85 : 1 }]}
    >
      {loading ? (
        <ActivityIndicator color={colors.primary} size={20} style={$spinner} />
      ) : (
        <Text style={[$label, { fontSize }]}>{text}</Text>
      )}
    </Pressable>
  );
}

const $button = (sc: SizeConfig): ViewStyle => ({
  minWidth: sc.width(343),
  minHeight: sc.width(50),
  borderRadius: sc.borderRadius(10),
  borderWidth: 1,
  borderColor: colors.danger,
  backgroundColor: colors.danger,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: sc.width(16),
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
});

const $spinner: ViewStyle = { width: 20, height: 20 };

const $label: TextStyle = {
  fontFamily: typography.fontFamily,
  fontWeight: typography.weight.semibold,
  color: colors.textInverse,
  textAlign: 'center',
};
