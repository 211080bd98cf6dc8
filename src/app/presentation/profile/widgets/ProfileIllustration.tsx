/*
 * Renders a named SVG drawing at a requested square size. The component lays down a pale disc and
 * then calls the drawing function stored under the name, which returns shapes in the same 120 by
 * 120 coordinate space, so disc and drawing scale together. The colours are module constants
 * shared by both, and the table's type demands a drawing for every name.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/app/presentation/theme/colors';

/** The drawings of the profile pages: the resume steps, the W-2 block and the empty states. */
export type ProfileIllustrationName =
  | 'createResume2'
  | 'createResume3'
  | 'createResume4'
  | 'createResume5'
  | 'w2Start'
  | 'w2Done'
  | 'orientationOutOfRange'
  | 'performanceEmpty';

export type ProfileIllustrationProps = {
  name: ProfileIllustrationName;
  /**
   * Serves as both width and height; at 240 one drawing unit covers 2 points, at 60 half a point.
   */
  size: number;
};

const navy = colors.primary;
const blue = colors.accent;
/**
 * Also used inside the drawings for lines, dots and wheel outlines, where it matches the disc and
 * reads as a gap in the shape; the two have to change together.
 */
const pale = '#E5EFFB';

/** A square drawing on a pale disc, in the app's two blues. */
export function ProfileIllustration({ name, size }: ProfileIllustrationProps) {
  // The disc comes first because SVG paints in document order, and placed later it would cover the
  // drawing. Its radius of 58 around (60, 60) leaves 2 units free on each side. The wrapper is
  // hidden from assistive technology, so what the picture tells must also stand in the page's
  // text.
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={58} fill={pale} />
        {$drawings[name]()}
      </Svg>
    </View>
  );
}

/**
 * Entries are plain functions called during render, not components, so hooks do not belong in
 * them. Later shapes lie over earlier ones: in createResume2 the blue band crosses the navy case.
 * Positions are absolute, so related numbers move together: the bars of performanceEmpty start at
 * 70, 54 and 36 with heights of 20, 36 and 54, and so all end at 90, just above the base line at
 * 92.
 */
const $drawings: Record<ProfileIllustrationName, () => React.ReactNode> = {
  // a briefcase
  createResume2: () => (
    <G>
      <Rect x={28} y={42} width={64} height={44} rx={6} fill={navy} />
      <Rect x={48} y={32} width={24} height={12} rx={3} fill="none" stroke={navy} strokeWidth={5} />
      <Rect x={28} y={58} width={64} height={6} fill={blue} />
    </G>
  ),
  // a graduation cap
  createResume3: () => (
    <G>
      <Path d="M60 32 20 50l40 18 40-18z" fill={navy} />
      <Path d="M36 58v16c0 6 11 12 24 12s24-6 24-12V58L60 69z" fill={blue} />
      <Rect x={94} y={50} width={4} height={24} fill={navy} />
    </G>
  ),
  // two speech bubbles
  createResume4: () => (
    <G>
      <Rect x={22} y={30} width={48} height={32} rx={8} fill={navy} />
      <Path d="M32 62l-4 12 14-12z" fill={navy} />
      <Rect x={50} y={52} width={48} height={32} rx={8} fill={blue} />
      <Path d="M88 84l4 12-14-12z" fill={blue} />
    </G>
  ),
  // a car
  createResume5: () => (
    <G>
      <Path d="M26 70l8-20c2-5 6-8 11-8h30c5 0 9 3 11 8l8 20z" fill={blue} />
      <Rect x={20} y={66} width={80} height={18} rx={6} fill={navy} />
      <Circle cx={40} cy={86} r={8} fill={navy} stroke={pale} strokeWidth={3} />
      <Circle cx={80} cy={86} r={8} fill={navy} stroke={pale} strokeWidth={3} />
    </G>
  ),
  // a document with a lock open
  w2Start: () => (
    <G>
      <Rect x={34} y={24} width={46} height={62} rx={5} fill={navy} />
      <Rect x={42} y={36} width={30} height={4} fill={pale} />
      <Rect x={42} y={46} width={30} height={4} fill={pale} />
      <Rect x={42} y={56} width={20} height={4} fill={pale} />
      <Circle cx={80} cy={82} r={16} fill={blue} />
      <Path d="M73 82h14M80 75v14" stroke={pale} strokeWidth={4} />
    </G>
  ),
  // a document with a check
  w2Done: () => (
    <G>
      <Rect x={34} y={24} width={46} height={62} rx={5} fill={navy} />
      <Rect x={42} y={36} width={30} height={4} fill={pale} />
      <Rect x={42} y={46} width={30} height={4} fill={pale} />
      <Circle cx={80} cy={82} r={16} fill={blue} />
      <Path d="M72 82l6 6 10-11" stroke={pale} strokeWidth={4} fill="none" />
    </G>
  ),
  // a map pin outside a dashed area
  orientationOutOfRange: () => (
    <G>
      <Circle
        cx={52}
        cy={64}
        r={30}
        fill="none"
        stroke={navy}
        strokeWidth={3}
        strokeDasharray="6 5"
      />
      <Path d="M84 26c-9 0-16 7-16 16 0 12 16 28 16 28s16-16 16-28c0-9-7-16-16-16z" fill={blue} />
      <Circle cx={84} cy={42} r={6} fill={pale} />
    </G>
  ),
  // a rising bar chart
  performanceEmpty: () => (
    <G>
      <Rect x={28} y={70} width={14} height={20} rx={2} fill={blue} />
      <Rect x={50} y={54} width={14} height={36} rx={2} fill={blue} />
      <Rect x={72} y={36} width={14} height={54} rx={2} fill={navy} />
      <Rect x={24} y={92} width={70} height={3} fill={navy} />
    </G>
  ),
};
