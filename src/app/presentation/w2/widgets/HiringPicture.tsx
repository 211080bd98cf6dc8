/*
 * Draws one of five small vector pictures, chosen by name, scaled into the box the caller gives.
 * `HiringPicture` looks the name up in the `pictures` table and calls the entry, so only the
 * chosen drawing is built. The drawings share one 120 by 100 coordinate space, three theme colours
 * and the `Sheet` helper.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/app/presentation/theme/colors';

/** The pictures of the W-2 pages and the orientation booking. */
export type HiringPictureName =
  'w2' | 'w2Onboarding' | 'w2InvalidLocation' | 'uploadDocument' | 'interviewBooked';

export type HiringPictureProps = {
  name: HiringPictureName;
  width: number;
  height: number;
};

/** A picture drawn as a vector, kept to the box it is given; decorative, so hidden from readers. */
export function HiringPicture({ name, width, height }: HiringPictureProps) {
  // The drawing keeps its proportions and is centred when the box has another shape: in a box of
  // 220 by 180 the scale is the smaller of 220/120 and 180/100, so 1.8, and the picture is 216
  // wide with 2 free on each side.
  return (
    <View aria-hidden style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 120 100">
        {pictures[name]()}
      </Svg>
    </View>
  );
}

const navy = colors.primary;
const blue = colors.accent;
const pale = colors.fieldFill;

/** A sheet of paper with lines of text, at `x`, `y`. */
function Sheet({ x, y }: { x: number; y: number }) {
  // The lines run from 8 to 36 across a sheet 44 wide, which leaves 8 on both sides. The last is
  // 36 down of 58, so the foot of the sheet stays blank.
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={44}
        height={58}
        rx={4}
        fill={colors.surface}
        stroke={navy}
        strokeWidth={2}
      />
      {[12, 20, 28, 36].map((dy) => (
        <Path
          key={dy}
          d={`M${x + 8} ${y + dy} H${x + 36}`}
          stroke={blue}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
    </G>
  );
}

/**
 * The `Record` type makes a name without a drawing a compile error. Within a drawing, later shapes
 * paint over earlier ones, so the order of the elements matters.
 */
const pictures: Record<HiringPictureName, () => React.ReactNode> = {
  // The sheet ends at x 68 and the card starts at 62, so the card must come second to lie over the
  // sheet's edge.
  w2: () => (
    <G>
      <Circle cx={60} cy={50} r={46} fill={pale} />
      <Sheet x={24} y={20} />
      <Rect x={62} y={30} width={40} height={30} rx={4} fill={navy} />
      <Circle cx={82} cy={45} r={7} fill={colors.onPrimary} />
      <Path d="M70 70 L82 62 L94 70 Z" fill={blue} />
    </G>
  ),
  w2Onboarding: () => (
    <G>
      <Circle cx={60} cy={50} r={46} fill={pale} />
      <Rect
        x={26}
        y={28}
        width={68}
        height={44}
        rx={4}
        fill={colors.surface}
        stroke={navy}
        strokeWidth={2}
      />
      <Path d="M26 32 L60 56 L94 32" fill="none" stroke={blue} strokeWidth={3} />
    </G>
  ),
  w2InvalidLocation: () => (
    <G>
      <Circle cx={60} cy={50} r={46} fill={pale} />
      <Path
        d="M60 20 C46 20 38 30 38 42 C38 58 60 80 60 80 C60 80 82 58 82 42 C82 30 74 20 60 20 Z"
        fill={navy}
      />
      <Path
        d="M52 34 L68 50 M68 34 L52 50"
        stroke={colors.onPrimary}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </G>
  ),
  // The round badge is centred at 82, 70, by the sheet's lower right corner at 82, 72.
  uploadDocument: () => (
    <G>
      <Sheet x={38} y={14} />
      <Circle cx={82} cy={70} r={16} fill={blue} />
      <Path
        d="M82 78 V62 M75 69 L82 62 L89 69"
        stroke={colors.onPrimary}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  ),
  // The header bar repeats the calendar's x, y, width and corner radius, so their top corners
  // coincide.
  interviewBooked: () => (
    <G>
      <Circle cx={60} cy={50} r={46} fill={pale} />
      <Rect
        x={30}
        y={26}
        width={60}
        height={50}
        rx={6}
        fill={colors.surface}
        stroke={navy}
        strokeWidth={2}
      />
      <Rect x={30} y={26} width={60} height={12} rx={6} fill={navy} />
      <Path
        d="M46 58 L56 67 L74 48"
        stroke={blue}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  ),
};
