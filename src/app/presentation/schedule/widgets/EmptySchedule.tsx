/*
 * Stacks the caller's `top` element, a picture and a button that reopens the main navigation on
 * its Shifts tab, so lists with nothing to show share one layout and differ just in what they pass
 * as `top`.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { spacing } from '@/app/presentation/theme/spacing';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { openShiftsTab } from './openShiftsTab';
import { WorkDayPicture } from './WorkDayPicture';

/** What an empty schedule list shows: its own top, the picture and "Search a shift". */
export function EmptySchedule({ top }: { top: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <View style={$page}>
      {top}
      <WorkDayPicture name="noShifts" size={220} />
      <PrimaryButton text={l10n.searchAShift} filled onPressed={openShiftsTab} />
    </View>
  );
}

const $page: ViewStyle = { alignItems: 'center', gap: spacing.xxxl, padding: spacing.xl };
