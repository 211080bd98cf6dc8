import { Pressable, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';

export type ScanButtonProps = {
  /** The slot's label, which names the button. */
  label: string;
  onPress: () => void;
};

/** The floating scan button docked over the centre of the bottom bar. */
/** The three corner squares of a QR code, drawn on a 24-unit grid. */
const finderCorners = [
  [3, 3],
  [14, 3],
  [3, 14],
] as const;

export function ScanButton({ label, onPress }: ScanButtonProps) {
  const sc = useSizeConfig();
  const side = sc.width(28);
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={$button(sc)}>
      <Svg width={side} height={side} viewBox="0 0 24 24" accessibilityElementsHidden>
        {finderCorners.map(([x, y]) => (
          <Rect
            key={`${x},${y}`}
            x={x}
            y={y}
            width={7}
            height={7}
            rx={1}
            stroke={colors.onPrimary}
            strokeWidth={2}
            fill="none"
          />
        ))}
        <Path
          d="M14 14h3v3h-3zM18 18h3v3h-3zM14 19h2v2h-2zM19 14h2v2h-2z"
          fill={colors.onPrimary}
        />
      </Svg>
    </Pressable>
  );
}

const $button = (sc: SizeConfig): ViewStyle => ({
  width: sc.width(60),
  height: sc.width(60),
  borderRadius: sc.borderRadius(31),
  backgroundColor: colors.primary,
  alignItems: 'center',
  justifyContent: 'center',
});
