import { Pressable } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';

import { AppIcon } from './AppIcon';

export type RevealToggleProps = {
  /** Whether the field's text is hidden now. */
  hidden: boolean;
  onToggle: () => void;
  /** The button's label while the text is hidden, and while it is shown. */
  labels: { readonly show: string; readonly hide: string };
};

/** The eye button at the end of a field whose text is hidden until the worker asks to see it. */
export function RevealToggle({ hidden, onToggle, labels }: RevealToggleProps) {
  const sc = useSizeConfig();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={hidden ? labels.show : labels.hide}
      hitSlop={8}
      style={{ paddingHorizontal: sc.width(spacing.md) }}
    >
      <AppIcon
        name={hidden ? 'visibility' : 'visibilityOff'}
        size={sc.width(22)}
        color={colors.textMuted}
      />
    </Pressable>
  );
}
