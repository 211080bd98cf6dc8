import { Pressable, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { AppIcon } from '@/app/presentation/widgets/AppIcon';
import { Text } from '@/app/presentation/widgets/Text';

export type FiltersItemProps = {
  text: string;
  /** The filter differs from its default: filled blue with a close mark. */
  active: boolean;
  /** Given the active flag: an active chip clears its filter, an inactive one opens its sheet. */
  onTap: (active: boolean) => void;
};

/** One chip of the filter bar. */
export function FiltersItem({ text, active, onTap }: FiltersItemProps) {
  return (
    <Pressable
      onPress={() => onTap(active)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      style={[$chip, active ? $active : $inactive]}
    >
      <Text
        preset="label"
        weight={active ? 'bold' : 'regular'}
        color={active ? 'onPrimary' : 'text'}
      >
        {text}
      </Text>
      <AppIcon
        name={active ? 'clear' : 'chevronDown'}
        size={16}
        color={active ? colors.onPrimary : colors.text}
      />
    </Pressable>
  );
}

const $chip: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xxs,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.xs,
  borderRadius: radius.round,
  borderWidth: 1,
  borderColor: colors.border,
};

const $active: ViewStyle = { backgroundColor: colors.accent };

const $inactive: ViewStyle = { backgroundColor: colors.surface };
