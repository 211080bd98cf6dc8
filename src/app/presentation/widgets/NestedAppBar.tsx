import { View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';

import { NavigationBackButton } from './NavigationBackButton';

export type NestedAppBarProps = {
  /** Shows the back link, which runs this; without it the band is empty. */
  onBack?: () => void;
  /** The band's colour; white when not given. */
  color?: string;
};

/** The design height of the bar on an 844-point-high screen. */
const heightShare = 63 / 844;

/** The plain top bar of the app's pages, with an optional back link. */
export function NestedAppBar({ onBack, color = colors.surface }: NestedAppBarProps) {
  const sc = useSizeConfig();
  return (
    <View
      style={[
        $bar,
        {
          height: sc.screenHeight * heightShare,
          paddingHorizontal: sc.width(spacing.lg),
          backgroundColor: color,
        },
      ]}
    >
      {onBack ? <NavigationBackButton onPressed={onBack} /> : null}
    </View>
  );
}

const $bar: ViewStyle = { alignSelf: 'stretch', justifyContent: 'center' };
