/*
 * Draws a fixed vector picture from theme colours, scaled to the size the caller gives. Shapes
 * paint in source order: the backdrop circle first, then the phone with its card, then the padlock
 * over the phone's right edge.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/app/presentation/theme/colors';

export type LoginImageProps = {
  /**
   * The drawing uses a 240 by 180 grid, so a 4:3 size fills the box. Other ratios keep the
   * proportions and centre the drawing: 240 by 240 leaves 30 empty above and below.
   */
  width: number;
  height: number;
};

/** The sign-in page's picture: a phone with a locked account card. Decorative only. */
export function LoginImage({ width, height }: LoginImageProps) {
  // `aria-hidden` keeps the picture away from screen readers, as it carries no information.
  return (
    <View aria-hidden style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 240 180">
        <Circle cx={120} cy={92} r={80} fill={colors.welcomeBackground} />
        <G>
          <Rect x={78} y={20} width={84} height={150} rx={12} fill={colors.primary} />
          <Rect x={84} y={32} width={72} height={122} rx={6} fill={colors.surface} />
          <Rect x={108} y={25} width={24} height={3} rx={1.5} fill={colors.surface} />
          <Circle cx={120} cy={62} r={13} fill={colors.accent} />
          <Path d="M99 98c3-13 12-19 21-19s18 6 21 19z" fill={colors.accent} />
          <Rect x={94} y={108} width={52} height={8} rx={4} fill={colors.fieldFill} />
          <Rect x={94} y={122} width={52} height={8} rx={4} fill={colors.fieldFill} />
          <Rect x={100} y={138} width={40} height={9} rx={4.5} fill={colors.primary} />
        </G>
        <G>
          <Rect x={160} y={86} width={36} height={30} rx={5} fill={colors.accent} />
          <Path
            d="M168 86v-8a10 10 0 0 1 20 0v8"
            fill="none"
            stroke={colors.accent}
            strokeWidth={5}
          />
          <Circle cx={178} cy={100} r={4} fill={colors.surface} />
        </G>
      </Svg>
    </View>
  );
}
