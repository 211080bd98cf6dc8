import { useState } from 'react';
import { Switch, View } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';

export type CustomSwitchProps = {
  /** The position at first; later changes of it are not followed. */
  value: boolean;
  /** Told after every change that the switch moved; the owner keeps its own copy in step. */
  onChanged: () => void;
  /** What the switch turns on and off, for screen readers. */
  label?: string;
};

/** An on/off switch, blue when on, that keeps its own position. */
export function CustomSwitch({ value, onChanged, label }: CustomSwitchProps) {
  const sc = useSizeConfig();
  const [on, setOn] = useState(value);
  return (
    <View style={{ height: sc.width(35), justifyContent: 'center' }}>
      <Switch
        value={on}
        onValueChange={(next) => {
          setOn(next);
          onChanged();
        }}
        trackColor={{ true: colors.accent, false: colors.border }}
        thumbColor={colors.surface}
        accessibilityLabel={label}
      />
    </View>
  );
}
