/*
 * Turns a touch position into a whole number of miles and draws that number as a filled track with
 * a thumb. The value belongs to the parent: moves and accessibility steps only report through
 * `onChange`, and the drawing follows once the parent passes the new `value` back. The one thing
 * kept here is the measured width, which both the touch arithmetic and the thumb's position need.
 */
import { useState } from 'react';
import { View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';

export type DistanceSliderProps = {
  /** Whole miles from 0 to `max`. */
  value: number;
  max: number;
  label: string;
  onChange: (miles: number) => void;
};

const thumb = 22;

/**
 * A slider in whole steps from 0 to `max`: a touch or drag anywhere on the track moves it, and
 * the accessibility actions step it by one.
 */
export function DistanceSlider({ value, max, label, onChange }: DistanceSliderProps) {
  // Zero until the first layout, and `moveTo` ignores touches until then, as it divides by this
  // width.
  const [width, setWidth] = useState(0);
  const moveTo = (event: GestureResponderEvent) => {
    if (width <= 0) return;
    const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width);
    // With a width of 300 and a `max` of 50, a touch at 100 gives 16.67, so 17 miles.
    const next = Math.round((x / width) * max);
    // A drag sends many moves within the same mile; only a changed value reaches the parent.
    if (next !== value) onChange(next);
  };

  // A `max` of 0 would divide by zero and make the percentage below NaN.
  const share = max > 0 ? value / max : 0;
  return (
    <View
      style={$area}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={moveTo}
      onResponderMove={moveTo}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        const step = nativeEvent.actionName === 'increment' ? 1 : -1;
        onChange(Math.min(Math.max(value + step, 0), max));
      }}
    >
      <View pointerEvents="none" style={$track}>
        <View style={[$filled, { width: `${share * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[$thumb, { left: Math.max(0, share * width - thumb / 2) }]}
      />
    </View>
  );
}

const $area: ViewStyle = { flex: 1, height: 36, justifyContent: 'center' };

const $track: ViewStyle = {
  height: 4,
  borderRadius: radius.round,
  backgroundColor: colors.border,
  overflow: 'hidden',
};

const $filled: ViewStyle = { height: 4, backgroundColor: colors.primary };

/**
 * Centred in the 36-high area by hand: (36 - 22) / 2 puts the top at 7, so both heights must
 * change together.
 */
const $thumb: ViewStyle = {
  position: 'absolute',
  top: (36 - thumb) / 2,
  width: thumb,
  height: thumb,
  borderRadius: thumb / 2,
  backgroundColor: colors.primary,
};
