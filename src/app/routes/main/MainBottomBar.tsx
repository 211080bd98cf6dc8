/*
 * Draws the bottom bar as a row of four tabs around an empty middle slot, then lays the centre
 * slot's caption and the scan button over that gap. The bar keeps no selection of its own: the
 * parent passes the selected slot in, and every press goes back to it as a slot number. Slots
 * count the gap, so the two tabs after it have numbers one higher than their place in the list of
 * labels.
 */
import { Pressable, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { BottomBarIcon, type BottomBarIconName } from './BottomBarIcon';
import { ScanButton } from './ScanButton';

/** The centre slot: it opens the scan flow and is never selected. */
export const scanSlot = 2;

/**
 * The centre slot also uses this as the height of an empty spacer, which keeps its caption level
 * with the tabs' captions.
 */
const iconSize = 19;

export type MainBottomBarProps = {
  /** The selected slot. */
  index: number;
  /**
   * Gets 0, 1, 3 or 4 from a tab and `scanSlot` from the centre. It is also called for the tab
   * already selected.
   */
  onItemTapped: (slot: number) => void;
};

/** The five-slot bottom bar, with the scan button docked over its centre slot. */
export function MainBottomBar({ index, onItemTapped }: MainBottomBarProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The taller bar makes room for the bottom inset, which is taken as padding inside this height.
  // With an inset of 34 the height is `sc.width(94)`, and 34 of it stays empty below the icons.
  const height = sc.width(insets.bottom > 0 ? 94 : 78);
  const slots: readonly { readonly label: string; readonly icon: BottomBarIconName }[] = [
    { label: l10n.shifts, icon: 'clock' },
    { label: l10n.schedule, icon: 'calendar' },
    { label: l10n.payment, icon: 'dollar' },
    { label: l10n.profile, icon: 'person' },
  ];
  // Read on each render, so after midnight the calendar icon keeps the old day until the bar
  // renders again.
  const today = new Date().getDate();

  const tab = (slot: number, { label, icon }: (typeof slots)[number]) => {
    const color = slot === index ? colors.primary : colors.navigationInactive;
    return (
      <Pressable
        key={slot}
        role="tab"
        aria-selected={slot === index}
        accessibilityLabel={label}
        onPress={() => onItemTapped(slot)}
        style={$slot}
      >
        <BottomBarIcon name={icon} size={iconSize} color={color} day={today} />
        <Text preset="caption" size="xxs" align="center" style={{ color }}>
          {label}
        </Text>
      </Pressable>
    );
  };

  // Later siblings lie on top: the centre slot covers the gap, and the scan button covers both.
  return (
    <View style={$dock}>
      <View role="tablist" style={[$bar(sc), { height, paddingBottom: insets.bottom }]}>
        {tab(0, slots[0])}
        {tab(1, slots[1])}
        {/* a tab list holds only tabs: the centre slot's caption lies over this gap */}
        <View style={$slot} />
        {tab(3, slots[2])}
        {tab(4, slots[3])}
      </View>
      {/* the scan button above names this slot for assistive technology */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => onItemTapped(scanSlot)}
        style={[$slot, $centreSlot, { height, paddingBottom: insets.bottom }]}
      >
        <View style={{ height: iconSize }} />
        <Text preset="caption" size="xxs" color="navigationInactive" align="center">
          {l10n.clockInOut}
        </Text>
      </Pressable>
      <View style={$scanDock(sc)} pointerEvents="box-none">
        <ScanButton label={l10n.clockInOut} onPress={() => onItemTapped(scanSlot)} />
      </View>
    </View>
  );
}

const $dock: ViewStyle = { alignSelf: 'stretch' };

const $bar = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.surface,
  borderTopLeftRadius: sc.borderRadius(radius.xl),
  borderTopRightRadius: sc.borderRadius(radius.xl),
  ...elevation.bar,
});

const $slot: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.xxs,
};

// one of the bar's five equal slots, the middle one
const $centreSlot: ViewStyle = { position: 'absolute', top: 0, left: '40%', width: '20%' };

/**
 * The dock spans the full width, so its `box-none` lets touches beside the button reach what lies
 * below. The button is `sc.width(60)` high, so lifting it by `sc.width(30)` puts about half of it
 * above the bar.
 */
const $scanDock = (sc: SizeConfig): ViewStyle => ({
  position: 'absolute',
  top: -sc.width(30),
  left: 0,
  right: 0,
  alignItems: 'center',
});
