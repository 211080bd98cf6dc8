import { colors } from '@/app/presentation/theme/colors';

import { ActionButton, type ActionButtonLook } from './ActionButton';

export type DangerButtonProps = {
  /** The label, also the button's accessibility label. */
  text: string;
  onPressed: () => void;
  /** Shows a progress indicator instead of the label and takes no taps. */
  loading?: boolean;
  /** The label's size, unscaled; also the side of the progress indicator. */
  fontSize?: number;
};

/** The red button of a destructive action. */
export function DangerButton({
  text,
  onPressed,
  loading = false,
  fontSize = 20,
}: DangerButtonProps) {
  return (
    <ActionButton
      text={text}
      onPressed={onPressed}
      loading={loading}
      inactive={loading}
      fontSize={fontSize}
      look={$danger}
    />
  );
}

const $danger: ActionButtonLook = {
  background: colors.danger,
  border: colors.danger,
  label: 'textInverse',
};
