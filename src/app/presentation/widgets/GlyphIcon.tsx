import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/app/presentation/theme/colors';

export type GlyphIconProps = {
  /** The filled outline, on a 24 by 24 grid. */
  path: string;
  size: number;
  color?: string;
};

/** A filled icon drawn from one outline; decoration only, the control that holds it has the label. */
export function GlyphIcon({ path, size, color = colors.primary }: GlyphIconProps) {
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
}
