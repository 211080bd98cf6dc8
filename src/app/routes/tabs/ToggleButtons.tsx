import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { NavigatorKey } from '@/app/routes/navigatorKeys';

import { ToggleButton } from './ToggleButton';

/** One segment: its label and the route of the tab's navigator it shows. */
export type ToggleSegment = { readonly text: string; readonly route: string };

export type ToggleButtonsProps = {
  segments: readonly ToggleSegment[];
  /** The segments' width in design points. */
  width: number;
  /** The tab's navigator, whose page a segment replaces. */
  navigatorKey: NavigatorKey;
};

/** A tab's segment toggle: the first segment is selected when the tab opens. */
export function ToggleButtons({ segments, width, navigatorKey }: ToggleButtonsProps) {
  const [selection, setSelection] = useState<readonly boolean[]>(() =>
    segments.map((_, i) => i === 0),
  );
  const [selectedIndex, setSelectedIndex] = useState(0);

  const onToggle = (index: number) => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    // replacing closes the old segment's page and its state manager; the new one starts fresh
    if (navigatorKey.isAttached) navigatorKey.replace(segments[index].route);
  };

  return (
    <View role="radiogroup" style={$row}>
      {segments.map((segment, index) => (
        <ToggleButton
          key={segment.route}
          selected={selection[index]}
          text={segment.text}
          width={width}
          onPress={() => {
            setSelection(segments.map((_, i) => i === index));
            onToggle(index);
          }}
        />
      ))}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
