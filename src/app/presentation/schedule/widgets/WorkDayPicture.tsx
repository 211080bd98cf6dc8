/*
 * Draws a named picture as SVG at whatever square size the caller asks for. The component looks
 * the name up in a table of drawing functions and calls the match inside a fixed 100 by 100
 * coordinate space. Two helpers supply the shared calendar and clock bases, and the remaining
 * pictures are drawn in full in the table.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The pictures of the schedule, the work day and the offers. */
export type WorkDayPictureName =
  | 'noShifts'
  | 'offers'
  | 'errorShift'
  | 'confirmationShift'
  | 'confirmationBreak'
  | 'breakStart'
  | 'breakEnd'
  | 'breakShift';

export type WorkDayPictureProps = { name: WorkDayPictureName; size: number };

/** A square picture drawn as a vector; the text beside it carries the meaning. */
export function WorkDayPicture({ name, size }: WorkDayPictureProps) {
  // The viewBox does the scaling: at size 200 a unit becomes 2, so a stroke of 4 is drawn 8 wide.
  // Coordinates below never depend on `size`.
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {$pictures[name]()}
      </Svg>
    </View>
  );
}

const navy = '#00214C';
const blue = '#117AF4';
const mist = '#E5EFFB';
const red = '#FF0000';

/**
 * The mark is drawn last and so lies on top. It should stay below the header line at y 40 and
 * inside the frame, which ends at y 76.
 */
const calendar = (mark: ReactNode) => (
  <G>
    <Circle cx={50} cy={50} r={48} fill={mist} />
    <Rect
      x={22}
      y={26}
      width={56}
      height={50}
      rx={6}
      fill="#FFFFFF"
      stroke={navy}
      strokeWidth={4}
    />
    <Path d="M22 40h56M36 20v12M64 20v12" stroke={navy} strokeWidth={4} strokeLinecap="round" />
    {mark}
  </G>
);

/**
 * `hand` is path data in the same 100-unit space, with the dial's centre at 50,50 and its radius
 * 30.
 */
const clock = (hand: string, color: string) => (
  <G>
    <Circle cx={50} cy={50} r={48} fill={mist} />
    <Circle cx={50} cy={50} r={30} fill="#FFFFFF" stroke={navy} strokeWidth={4} />
    <Path d={hand} stroke={color} strokeWidth={5} strokeLinecap="round" fill="none" />
  </G>
);

/**
 * The Record type makes a missing name a compile error. Entries are functions, so only the
 * requested picture's elements are built.
 */
const $pictures: Record<WorkDayPictureName, () => ReactNode> = {
  noShifts: () => calendar(<Path d="M38 52l24 16M62 52L38 68" stroke={blue} strokeWidth={4} />),
  // The clasp comes after the line at y 50 because later shapes cover earlier ones; it spans y 45
  // to 55.
  offers: () => (
    <G>
      <Circle cx={50} cy={50} r={48} fill={mist} />
      <Rect
        x={20}
        y={32}
        width={60}
        height={42}
        rx={6}
        fill="#FFFFFF"
        stroke={navy}
        strokeWidth={4}
      />
      <Path d="M38 32v-6h24v6M20 50h60" stroke={navy} strokeWidth={4} fill="none" />
      <Rect x={44} y={45} width={12} height={10} rx={2} fill={blue} />
    </G>
  ),
  errorShift: () => (
    <G>
      <Circle cx={50} cy={50} r={48} fill={mist} />
      <Path
        d="M50 18L84 78H16z"
        fill="#FFFFFF"
        stroke={red}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M50 40v18" stroke={red} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={50} cy={68} r={3.5} fill={red} />
    </G>
  ),
  confirmationShift: () =>
    calendar(<Path d="M38 58l8 8 16-16" stroke={blue} strokeWidth={5} fill="none" />),
  // The path runs from 50,32 down to the centre, then out to 62,58, so a single stroke forms both
  // hands.
  confirmationBreak: () => clock('M50 32v18l12 8', blue),
  breakStart: () => clock('M50 30v20h16', blue),
  // The second `M` returns to the centre, giving one hand down to 50,70 and one left to 32,50.
  breakEnd: () => clock('M50 50v20M50 50H32', navy),
  breakShift: () => (
    <G>
      <Circle cx={50} cy={50} r={48} fill={mist} />
      <Path
        d="M30 26h28l14 14v36H30z"
        fill="#FFFFFF"
        stroke={navy}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M40 56l8 8 14-14" stroke={blue} strokeWidth={5} fill="none" />
    </G>
  ),
};
