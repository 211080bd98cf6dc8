import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';

import { Text } from './Text';

export type PrimaryButtonProps = {
  /** The label, also the button's accessibility label. */
  text: string;
  onPressed: () => void;
  /** Shows a progress indicator instead of the label and takes no taps. */
  loading?: boolean;
  /** The primary colour with a white label; otherwise white with a black label. */
  filled?: boolean;
  /** Takes no taps; drawn dimmed with a grey border. */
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
  // an inactive button must not look tappable: its own colour gives way to the dimmed one (which
  // also keeps the primary-coloured spinner visible on a filled button)
  const background = inactive
    ? colors.disabledFill
    : (color ?? (filled ? colors.primary : colors.surface));

  return (
    <Pressable
      onPress={onPressed}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={text}
      // the aria props, not accessibilityState: the browser build reads only these
      aria-disabled={inactive}
      aria-busy={loading}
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
          // the button says it is busy
          aria-hidden
        />
      ) : (
        <Text
          preset="button"
          color={disabled ? 'disabledText' : filled ? 'onPrimary' : 'text'}
          align="center"
          // the label's size is the caller's, as the button's contract gives it
          style={{ fontSize }}
        >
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
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: sc.width(spacing.lg),
  ...elevation.raised,
});
