import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';

export type TabLayoutProps = {
  /** The grey track's width in design points. */
  trackWidth: number;
  /** The segment toggle, centred over the track. */
  toggle: ReactNode;
  /** The tab's nested navigator, filling the rest. */
  children: ReactNode;
};

/** The layout of the Schedule, Payment and Profile tabs: a gap, the toggle band, the navigator. */
export function TabLayout({ trackWidth, toggle, children }: TabLayoutProps) {
  const sc = useSizeConfig();
  return (
    <View style={$tab}>
      <View style={{ height: sc.screenHeight * (19 / 844) }} />
      <View style={$band}>
        <View style={$track(sc, trackWidth)}>{toggle}</View>
      </View>
      <View style={$navigator}>{children}</View>
    </View>
  );
}

const $tab: ViewStyle = { flex: 1, backgroundColor: colors.statusBar };

const $band: ViewStyle = { alignSelf: 'stretch', alignItems: 'center' };

const $track = (sc: SizeConfig, width: number): ViewStyle => ({
  width: sc.width(width),
  height: sc.width(35),
  borderRadius: sc.borderRadius(10),
  backgroundColor: colors.fieldFill,
  alignItems: 'center',
  justifyContent: 'center',
});

const $navigator: ViewStyle = { flex: 1 };
