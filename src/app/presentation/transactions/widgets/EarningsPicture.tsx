/*
 * Draws one of four named pictures from simple shapes in a shared 200 by 140 coordinate space. The
 * name selects a drawing function from a table, and the surrounding Svg scales its shapes to the
 * requested size.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The drawn pictures of the earnings pages. */
export type EarningsPictureName = 'noCard' | 'paymentMethod' | 'successPayment' | 'farewell';

export type EarningsPictureProps = {
  name: EarningsPictureName;
  width: number;
  height: number;
};

const navy = '#00214C';
const azure = '#117AF4';
const ice = '#E5EFFB';
const lime = '#4CCB14';

/** A picture drawn as a vector, scaled into the box it is given; decoration only. */
export function EarningsPicture({ name, width, height }: EarningsPictureProps) {
  // At 300 by 210 both sides scale by 1.5 (200 to 300, 140 to 210), so the picture fills its box;
  // a box of other proportions leaves empty margins. aria-hidden keeps it from screen readers.
  return (
    <View aria-hidden style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 200 140">
        {$draw[name]()}
      </Svg>
    </View>
  );
}

/**
 * Holds functions, so just the requested picture is built. Later shapes paint over earlier ones,
 * which makes the order within a picture matter.
 */
const $draw: Record<EarningsPictureName, () => React.ReactNode> = {
  noCard: () => (
    <>
      <Circle cx={100} cy={70} r={64} fill={ice} />
      <Rect x={52} y={40} width={96} height={60} rx={8} fill={navy} />
      <Rect x={52} y={54} width={96} height={12} fill={azure} />
      <Rect x={64} y={80} width={36} height={8} rx={3} fill={ice} />
    </>
  ),
  paymentMethod: () => (
    <>
      <Rect x={40} y={30} width={120} height={80} rx={10} fill={ice} />
      <Path d="M60 90 L60 60 L100 44 L140 60 L140 90 Z" fill={navy} />
      <Rect x={70} y={66} width={10} height={20} fill={ice} />
      <Rect x={95} y={66} width={10} height={20} fill={ice} />
      <Rect x={120} y={66} width={10} height={20} fill={ice} />
    </>
  ),
  // The tick comes last so that it lies on the lime disc.
  successPayment: () => (
    <>
      <Circle cx={100} cy={70} r={60} fill={ice} />
      <Circle cx={100} cy={70} r={40} fill={lime} />
      <Path d="M80 70 L95 85 L122 56" stroke="#FFFFFF" strokeWidth={8} fill="none" />
    </>
  ),
  farewell: () => (
    <>
      <Circle cx={100} cy={70} r={60} fill={ice} />
      <Circle cx={100} cy={56} r={18} fill={navy} />
      <Path d="M66 112 C70 84 130 84 134 112 Z" fill={navy} />
      <Path d="M140 40 C150 30 160 36 158 48" stroke={azure} strokeWidth={5} fill="none" />
    </>
  ),
};
