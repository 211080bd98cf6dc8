/*
 * Shows the choices of one filter kind and writes each choice to the cubit as a pending value. The
 * cubit emits the changed state, `useCubitState` brings it back, and the slider or the radio rows
 * redraw from it, so nothing is kept locally. The applied filters and the list of shifts stay as
 * they are until `onApplyFilters` runs, and `onResetFilters` puts the applied values back.
 */
import { RadioRow } from '@/app/presentation/widgets/RadioRow';
import { View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import {
  getDayFilterText,
  getSalaryFilterText,
  getShiftFilterText,
} from '@/app/domain/entities/shiftFilterTexts';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftsCubit } from '../cubit/ShiftsCubit';
import { DistanceSlider } from './DistanceSlider';
import { dayRows, salaryRows, shiftRows, type FilterKind } from './filterKinds';

/**
 * Serves as both the slider's upper end and the label to its right, so the two cannot disagree.
 * The initial radius of 35 lies within it.
 */
const maxMiles = 50;

/** The list of one filter, showing and changing its pending value. */
// the sheets' lists: the mark at the row's end, the rows inset from the sheet's sides
const listRow = {
  markAt: 'end',
  preset: 'body',
  style: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xl },
} as const;

export function FilterBody({ kind }: { kind: FilterKind }) {
  const cubit = useCubit(ShiftsCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // There is no default branch: a kind without a case would make the component return undefined.
  switch (kind) {
    // The left label follows the pending radius while the thumb is dragged; the right one stays at
    // the maximum.
    case 'distance':
      return (
        <View style={$distance}>
          <Text preset="body">{l10n.milesLabel(state.currentDistanceFilter)}</Text>
          <DistanceSlider
            value={state.currentDistanceFilter}
            max={maxMiles}
            label={l10n.distanceRadiusTitle}
            onChange={(miles) => cubit.updateCurrentDistanceFilter(miles)}
          />
          <Text preset="body">{l10n.milesLabel(maxMiles)}</Text>
        </View>
      );
    // Rows are matched by identity, so `dayRows` must hold the very values the state holds; an
    // equal copy would leave no row selected. The shift and salary lists below depend on the same
    // rule.
    case 'day':
      return (
        <View>
          {dayRows.map((day) => (
            <RadioRow
              key={day.name}
              label={getDayFilterText(day, l10n)}
              selected={day === state.currentDayFilter}
              onSelect={() => cubit.updateCurrentDayFilter(day)}
              {...listRow}
            />
          ))}
        </View>
      );
    case 'shift':
      return (
        <View>
          {shiftRows.map((shift) => (
            <RadioRow
              key={shift.name}
              label={getShiftFilterText(shift, l10n)}
              selected={shift === state.currentShiftFilter}
              onSelect={() => cubit.updateCurrentShiftFilter(shift)}
              {...listRow}
            />
          ))}
        </View>
      );
    case 'salary':
      return (
        <View>
          {salaryRows.map((salary) => (
            <RadioRow
              key={salary.name}
              label={getSalaryFilterText(salary, l10n)}
              selected={salary === state.currentSalaryFilter}
              onSelect={() => cubit.updateCurrentSalaryFilter(salary)}
              {...listRow}
            />
          ))}
        </View>
      );
  }
}

const $distance: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.md,
  paddingHorizontal: spacing.xl,
  paddingVertical: spacing.lg,
};
