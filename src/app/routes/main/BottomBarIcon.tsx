import Svg, { Path, Rect } from 'react-native-svg';

export type BottomBarIconName = 'clock' | 'calendar' | 'dollar' | 'person';

export type BottomBarIconProps = {
  name: BottomBarIconName;
  /**
   * Sets both width and height, and the view box scales the drawing to fit: at 19, a stroke of 2
   * grid units comes out about 1.6 wide.
   */
  size: number;
  color: string;
  /** The day of the month the calendar shows. */
  day?: number;
};

/** The icons of the bottom bar's slots, drawn on a 24 by 24 grid; the slot carries the label. */
export function BottomBarIcon({ name, size, color, day }: BottomBarIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {name === 'calendar' ? (
        <>
          <Rect
            x={3}
            y={4}
            width={18}
            height={17}
            rx={2}
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
          <Path d="M3 9h18M8 2v4M16 2v4" stroke={color} strokeWidth={2} />
          <Path d={dayFigures(day)} stroke={color} strokeWidth={1.4} fill="none" />
        </>
      ) : (
        <Path d={$paths[name]} fill={color} />
      )}
    </Svg>
  );
}

/**
 * Leaving the calendar out of the key type makes the compiler ask for a path whenever another icon
 * name is added.
 */
const $paths: Record<Exclude<BottomBarIconName, 'calendar'>, string> = {
  clock:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  dollar:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm.31-8.86c-1.77-.45-2.34-.94-2.34-1.67 0-.84.79-1.43 2.1-1.43 1.38 0 1.9.66 1.94 1.64h1.71c-.05-1.34-.87-2.57-2.49-2.97V5H10.9v1.69c-1.51.32-2.72 1.3-2.72 2.81 0 1.79 1.49 2.69 3.66 3.21 1.95.46 2.34 1.15 2.34 1.87 0 .53-.39 1.39-2.1 1.39-1.6 0-2.23-.72-2.32-1.64H8.04c.1 1.7 1.36 2.66 2.86 2.97V19h2.34v-1.67c1.52-.29 2.72-1.16 2.73-2.77-.01-2.2-1.9-2.96-3.66-3.42z',
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
};

// The day is drawn in strokes, not written: a text inside the slot would be read as part of the
// slot's name, which is its caption alone.
const segments = {
  a: (x: number, y: number) => `M${x} ${y}h${figure.w}`,
  b: (x: number, y: number) => `M${x + figure.w} ${y}v${figure.h / 2}`,
  c: (x: number, y: number) => `M${x + figure.w} ${y + figure.h / 2}v${figure.h / 2}`,
  d: (x: number, y: number) => `M${x} ${y + figure.h}h${figure.w}`,
  e: (x: number, y: number) => `M${x} ${y + figure.h / 2}v${figure.h / 2}`,
  f: (x: number, y: number) => `M${x} ${y}v${figure.h / 2}`,
  g: (x: number, y: number) => `M${x} ${y + figure.h / 2}h${figure.w}`,
} as const;

type Segment = keyof typeof segments;

const digitSegments: readonly (readonly Segment[])[] = [
  ['a', 'b', 'c', 'd', 'e', 'f'],
  ['b', 'c'],
  ['a', 'b', 'g', 'e', 'd'],
  ['a', 'b', 'g', 'c', 'd'],
  ['f', 'g', 'b', 'c'],
  ['a', 'f', 'g', 'c', 'd'],
  ['a', 'f', 'g', 'e', 'd', 'c'],
  ['a', 'b', 'c'],
  ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
  ['a', 'b', 'c', 'd', 'f', 'g'],
];

/** A figure's box and the gap between two figures, on the icon's 24 by 24 grid. */
const figure = { w: 3, h: 6, gap: 1.5, top: 12 };

/** The day's figures as one path, centred in the calendar below its top band. */
function dayFigures(day: number | undefined): string {
  if (day === undefined) return '';
  const digits = String(day).split('').map(Number);
  const width = digits.length * figure.w + (digits.length - 1) * figure.gap;
  const left = 12 - width / 2;
  return digits
    .flatMap((digit, i) =>
      digitSegments[digit].map((segment) =>
        segments[segment](left + i * (figure.w + figure.gap), figure.top),
      ),
    )
    .join('');
}
