/*
 * Looks a picture up by name in a table and calls its draw function inside an `Svg` that uses the
 * picture's own coordinates. Shapes are painted in the order they are written, later ones over
 * earlier ones, so reordering them changes the picture. A new picture needs a name in the union
 * and an entry in the table, and the compiler reports a missing entry.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The pictures of the shift search and the shift page's sub-pages. */
export type MarketplacePictureName =
  'noLocation' | 'noShifts' | 'successShift' | 'onboardingErrorShift' | 'w2Validation';

export type MarketplacePictureProps = {
  name: MarketplacePictureName;
  width: number;
  height: number;
};

/** A picture drawn as a vector, fitted into the box it is given; decoration only. */
export function MarketplacePicture({ name, width, height }: MarketplacePictureProps) {
  // No fallback is needed: the table's type requires an entry for each name.
  const { viewBox, draw } = $pictures[name];
  return (
    <View aria-hidden style={{ width, height }}>
      <Svg width={width} height={height} viewBox={viewBox}>
        {draw()}
      </Svg>
    </View>
  );
}

/**
 * `draw` is a function so that a picture's elements are built when it is rendered, not when the
 * module loads.
 */
type Picture = { viewBox: string; draw: () => ReactNode };

const navy = '#00214C';
const blue = '#117AF4';
const pale = '#E5EFFB';
const green = '#4CCB14';

/**
 * A map pin scaled by `s`. The point (x, y) is neither its tip nor the middle of its head: the top
 * is at y - 30s, the head's middle at y - 10s and the tip at y + 26s. For (100, 70) at 1.6 that
 * gives 22, 54 and 111.6. The white hole is a separate circle, so moving a pin means moving its
 * circle too.
 */
const pin = (x: number, y: number, s: number, color: string) => (
  <Path
    d={`M${x} ${y - 30 * s}c-${11 * s} 0-${20 * s} ${9 * s}-${20 * s} ${20 * s}c0 ${15 * s} ${20 * s} ${36 * s} ${20 * s} ${36 * s}s${20 * s}-${21 * s} ${20 * s}-${36 * s}c0-${11 * s}-${9 * s}-${20 * s}-${20 * s}-${20 * s}z`}
    fill={color}
  />
);

const $pictures: Record<MarketplacePictureName, Picture> = {
  noLocation: {
    viewBox: '0 0 200 160',
    draw: () => (
      <>
        <Path
          d="M20 120 L70 100 L130 120 L180 100 L180 150 L130 160 L70 140 L20 160 Z"
          fill={pale}
        />
        <Path d="M70 100 L70 140 M130 120 L130 160" stroke="#ABCDF4" strokeWidth={3} />
        {pin(100, 70, 1.6, navy)}
        <Circle cx={100} cy={57} r={11} fill="#FFFFFF" />
      </>
    ),
  },
  noShifts: {
    viewBox: '0 0 335 206',
    // The cells start at x = 105, 139, 173 and 207, so the last ends at 229 and leaves 18 on both
    // sides of the page, which spans 87 to 247. The filled lens comes after them so that it covers
    // the corner it overlaps.
    draw: () => (
      <>
        <Rect x={87} y={30} width={160} height={150} rx={14} fill={pale} />
        <Rect x={87} y={30} width={160} height={36} rx={14} fill={navy} />
        <Rect x={117} y={18} width={10} height={26} rx={5} fill={blue} />
        <Rect x={207} y={18} width={10} height={26} rx={5} fill={blue} />
        {[0, 1, 2].map((row) =>
          [0, 1, 2, 3].map((col) => (
            <Rect
              key={`${row}-${col}`}
              x={105 + col * 34}
              y={82 + row * 30}
              width={22}
              height={18}
              rx={4}
              fill="#FFFFFF"
            />
          )),
        )}
        <Circle cx={255} cy={160} r={30} fill="#FFFFFF" stroke={navy} strokeWidth={6} />
        <Path d="M277 182 L300 205" stroke={navy} strokeWidth={10} strokeLinecap="round" />
      </>
    ),
  },
  successShift: {
    viewBox: '0 0 200 200',
    // The tick needs `fill="none"`; an open path is otherwise filled with black by default.
    draw: () => (
      <>
        <Circle cx={100} cy={100} r={90} fill={pale} />
        <Circle cx={100} cy={100} r={62} fill={green} />
        <Path
          d="M70 102 L92 124 L132 80"
          stroke="#FFFFFF"
          strokeWidth={14}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </>
    ),
  },
  onboardingErrorShift: {
    viewBox: '0 0 200 200',
    // The bars sit at y = 60, 94 and 128. The badge is drawn later and hides the end of the last
    // one.
    draw: () => (
      <>
        <Rect x={45} y={25} width={110} height={150} rx={12} fill={pale} />
        <Rect x={75} y={15} width={50} height={22} rx={8} fill={navy} />
        {[0, 1, 2].map((i) => (
          <Rect key={i} x={65} y={60 + i * 34} width={70} height={12} rx={6} fill="#ABCDF4" />
        ))}
        <Circle cx={150} cy={150} r={28} fill={blue} />
        <Rect x={146} y={134} width={8} height={22} rx={4} fill="#FFFFFF" />
        <Circle cx={150} cy={164} r={4.5} fill="#FFFFFF" />
      </>
    ),
  },
  w2Validation: {
    viewBox: '0 0 200 180',
    // The stroke runs through (150, 60), the ring's centre, so the two must move together.
    draw: () => (
      <>
        <Path
          d="M15 130 L65 110 L135 130 L185 110 L185 165 L135 180 L65 160 L15 180 Z"
          fill={pale}
        />
        {pin(100, 85, 1.5, navy)}
        <Circle cx={100} cy={73} r={11} fill="#FFFFFF" />
        <Circle cx={150} cy={60} r={22} fill="#FFFFFF" stroke={blue} strokeWidth={5} />
        <Path d="M135 75 L165 45" stroke={blue} strokeWidth={5} strokeLinecap="round" />
      </>
    ),
  },
};
