import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';

export type PrimaryButtonProps = {
  /** The label, also the button's accessibility label. */
  text: string;
  onPressed: () => void;
  /** Shows a progress indicator instead of the label and takes no taps. */
  loading?: boolean;
  /** The primary colour with a white label; otherwise white with a black label. */
  filled?: boolean;
  /** Takes no taps and has a grey border. */
  disabled?: boolean;
  /** The label's size, unscaled; also the side of the progress indicator. */
  fontSize?: number;
  /** A background that replaces the one `filled` gives. */
  color?: string;
  /** Layout given by the owner, applied last (two buttons sharing a row drop the least width). */
  style?: StyleProp<ViewStyle>;
};

/** The main action button of the app. */
export function PrimaryButton({
  text,
  onPressed,
  loading = false,
  filled = false,
  disabled = false,
  fontSize = 20,
  color,
  style,
}: PrimaryButtonProps) {
  const sc = useSizeConfig();
  const inactive = loading || disabled;
  const background = color ?? (filled ? colors.primary : colors.surface);

  return (
    <Pressable
      onPress={onPressed}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={({ pressed }) => [
        $button(sc),
        {
          backgroundColor: background,
          borderColor: disabled ? colors.border : colors.primary,
          opacity: pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          color={colors.primary}
          size={fontSize}
          style={{ width: fontSize, height: fontSize }}
        />
      ) : (
        <Text style={[$label, { fontSize, color: filled ? colors.onPrimary : colors.text }]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const $button = (sc: SizeConfig): ViewStyle => ({
  minWidth: sc.width(343),
  minHeight: sc.width(50),
  borderRadius: sc.borderRadius(10),
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: sc.width(16),
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
});

const $label: TextStyle = {
  fontFamily: typography.fontFamily,
  fontWeight: typography.weight.semibold,
  textAlign: 'center',
};
