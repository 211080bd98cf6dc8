import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';

import { ActionButton } from './ActionButton';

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
  const inactive = loading || disabled;
  return (
    <ActionButton
      text={text}
      onPressed={onPressed}
      loading={loading}
      inactive={inactive}
      fontSize={fontSize}
      style={style}
      look={{
        // an inactive button must not look tappable: its own colour gives way to the dimmed one
        // (which also keeps the primary-coloured spinner visible on a filled button)
        background: inactive
          ? colors.disabledFill
          : (color ?? (filled ? colors.primary : colors.surface)),
        border: disabled ? colors.border : colors.primary,
        label: disabled ? 'disabledText' : filled ? 'onPrimary' : 'text',
      }}
    />
  );
}
