import { useId, useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';

import { AppIcon } from './AppIcon';
import { Text } from './Text';

export type CheckBoxProps = {
  /** Handed back with every change, so one action can serve several boxes. */
  name: string;
  /** A text, or a rich text of nested texts; none leaves the label empty. */
  label?: ReactNode;
  onChanged: (name: string, value: boolean) => void;
};

/** A labelled check box, clear at first; it keeps its own value. */
export function CheckBox({ name, label, onChanged }: CheckBoxProps) {
  const sc = useSizeConfig();
  const [checked, setChecked] = useState(false);
  const labelId = useId();

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChanged(name, next);
  };

  const box = (
    <View style={$frame(sc)}>
      <View style={$box(sc)}>
        {checked ? <AppIcon name="check" size={sc.width(13)} color={colors.primary} /> : null}
      </View>
    </View>
  );

  if (typeof label === 'string' || label === undefined) {
    return (
      <Pressable
        onPress={toggle}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        style={$row}
      >
        {box}
        <View style={$gap} />
        <Text style={$label}>{label}</Text>
      </Pressable>
    );
  }

  // A rich label holds links of its own, and a control inside a check box cannot be reached: the
  // box alone is the check box, named by the label beside it, which still toggles it on a tap.
  return (
    <View style={$row}>
      <Pressable
        onPress={toggle}
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-labelledby={labelId}
        hitSlop={spacing.xxs}
      >
        {box}
      </Pressable>
      <View style={$gap} />
      <Pressable onPress={toggle} accessible={false} focusable={false} style={$richLabel}>
        <View nativeID={labelId}>{label}</View>
      </Pressable>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $frame = (sc: SizeConfig): ViewStyle => ({
  width: sc.width(17),
  height: sc.width(17),
  borderRadius: radius.xxs,
  backgroundColor: colors.fieldFill,
  alignItems: 'center',
  justifyContent: 'center',
});

const $box = (sc: SizeConfig): ViewStyle => ({
  width: sc.width(14),
  height: sc.width(14),
  borderRadius: radius.xxxs,
  backgroundColor: colors.surface,
  alignItems: 'center',
  justifyContent: 'center',
});

const $gap: ViewStyle = { width: spacing.xs - 1 };

/**
 * Views do not shrink by default in React Native; this lets a long label wrap within the row.
 */
const $label = { flexShrink: 1 } as const;

const $richLabel: ViewStyle = { flexShrink: 1 };
