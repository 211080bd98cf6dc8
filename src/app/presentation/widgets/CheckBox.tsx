/*
 * Renders a row with a small box and its label, where a tap anywhere on the row flips the value.
 * The value lives in the component's own state; the owner gives no starting value and only hears
 * of changes through the callback.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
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

  // The new value is worked out once and given to both the state and the owner, so the two agree.
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChanged(name, next);
  };

  // A plain text label also serves as the accessible name. For a rich label none is set, and the
  // platform builds the name from the nested texts.
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      style={$row}
    >
      <View style={$frame(sc)}>
        <View style={$box(sc)}>
          {checked ? <AppIcon name="check" size={sc.width(13)} color={colors.primary} /> : null}
        </View>
      </View>
      <View style={{ width: spacing.xs - 1 }} />
      {typeof label === 'string' ? (
        <Text style={$label}>{label}</Text>
      ) : (
        <View style={$richLabel}>{label}</View>
      )}
    </Pressable>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/**
 * The frame shows as a thin rim round the box centred in it: (17 - 14) / 2 = 1.5 units on each
 * side, before scaling.
 */
const $frame = (sc: SizeConfig): ViewStyle => ({
  width: sc.width(17),
  height: sc.width(17),
  borderRadius: 3,
  backgroundColor: colors.fieldFill,
  alignItems: 'center',
  justifyContent: 'center',
});

const $box = (sc: SizeConfig): ViewStyle => ({
  width: sc.width(14),
  height: sc.width(14),
  borderRadius: 2,
  backgroundColor: colors.surface,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Views do not shrink by default in React Native; this lets a long label wrap within the row.
 */
const $label = { flexShrink: 1 } as const;

const $richLabel: ViewStyle = { flexShrink: 1 };
