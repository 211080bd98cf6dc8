import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors, type ColorRole } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';

import { Text } from './Text';

/** The colours of one look of the button. */
export type ActionButtonLook = {
  readonly background: string;
  readonly border: string;
  readonly label: ColorRole;
};

export type ActionButtonProps = {
  /** The label, also the button's accessibility label. */
  text: string;
  onPressed: () => void;
  /** Shows a progress indicator instead of the label. */
  loading: boolean;
  /** Takes no taps. */
  inactive: boolean;
  /** The label's size, unscaled; also the side of the progress indicator. */
  fontSize: number;
  look: ActionButtonLook;
  /** Layout given by the owner, applied last. */
  style?: StyleProp<ViewStyle>;
};

/** The full-width button of a page's action, whatever its colours. */
export function ActionButton({
  text,
  onPressed,
  loading,
  inactive,
  fontSize,
  look,
  style,
}: ActionButtonProps) {
  const sc = useSizeConfig();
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
          backgroundColor: look.background,
          borderColor: look.border,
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
          color={look.label}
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
