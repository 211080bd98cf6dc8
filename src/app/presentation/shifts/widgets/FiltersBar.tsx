/*
 * Reads the applied filters from the cubit, turns each kind into a chip, and keeps only the choice
 * of open sheet in local state. Tapping an inactive chip opens that filter's sheet, while an
 * active one is cleared through the cubit with no sheet. The first button opens the general sheet,
 * which stacks the same filter bodies in collapsible groups. Both forms share one `FilterSheet`,
 * so Cancel, Done and dismissal behave alike in them.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import Svg, { Path } from 'react-native-svg';

import { ShiftsCubit } from '../cubit/ShiftsCubit';
import { FilterBody } from './FilterBody';
import {
  appliedFilterText,
  filterKinds,
  filterTitle,
  isFilterActive,
  type FilterKind,
} from './filterKinds';
import { FilterSheet } from './FilterSheet';
import { FiltersGroup } from './FiltersGroup';
import { FiltersItem } from './FiltersItem';

/**
 * One value for all sheets, so at most one can be open; null means none is.
 */
type OpenSheet = FilterKind | 'general' | null;

/**
 * The filter bar of the shift search: the general sheet's button, then one chip per filter. The
 * chips show the applied filters; the sheets edit the pending ones.
 */
export function FiltersBar() {
  const cubit = useCubit(ShiftsCubit);
  const l10n = useAppLocalizations();
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // Read once per render, so a chip and its group header show the same value.
  const applied = cubit.appliedFilters;

  // The `Record` type makes the compiler ask for an entry here when a kind is added to
  // `FilterKind`.
  const clear: Record<FilterKind, () => void> = {
    distance: () => cubit.clearDistanceFilter(),
    day: () => cubit.clearDayFilter(),
    shift: () => cubit.clearShiftFilter(),
    salary: () => cubit.clearSalaryFilter(),
  };
  // Only hides the sheet and leaves the cubit alone. An outside tap uses it by itself; Cancel and
  // Done call the cubit first and then this.
  const close = () => setSheet(null);

  return (
    <View style={$bar}>
      <Pressable
        onPress={() => setSheet('general')}
        accessibilityRole="button"
        accessibilityLabel={l10n.filtersLabel}
        hitSlop={6}
        style={$tune}
      >
        <TuneIcon />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$chips}>
        {filterKinds.map((kind) => (
          <FiltersItem
            key={kind}
            text={appliedFilterText(kind, applied, l10n)}
            active={isFilterActive(kind, applied)}
            onTap={(active) => (active ? clear[kind]() : setSheet(kind))}
          />
        ))}
      </ScrollView>
      {sheet === null ? null : (
        <FilterSheet
          title={sheet === 'general' ? l10n.filtersTitle : filterTitle(sheet, l10n)}
          onCancel={() => {
            cubit.onResetFilters();
            close();
          }}
          onDone={() => {
            cubit.onApplyFilters();
            close();
          }}
          onDismiss={close}
        >
          {sheet === 'general' ? (
            <ScrollView style={$general}>
              {filterKinds.map((kind) => (
                <FiltersGroup
                  key={kind}
                  title={filterTitle(kind, l10n)}
                  value={appliedFilterText(kind, applied, l10n)}
                  body={<FilterBody kind={kind} />}
                />
              ))}
            </ScrollView>
          ) : (
            <FilterBody kind={sheet} />
          )}
        </FilterSheet>
      )}
    </View>
  );
}

/** The material "tune" mark: three sliders. */
function TuneIcon() {
  // Hidden from screen readers because the button around it already carries a label.
  return (
    <View aria-hidden>
      <Svg width={25} height={25} viewBox="0 0 24 24">
        <Path
          d="M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z"
          fill={colors.primary}
        />
      </Svg>
    </View>
  );
}

const $bar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 52,
  paddingLeft: spacing.lg,
};

const $tune: ViewStyle = { marginRight: spacing.xs };

/**
 * The right padding lets the last chip scroll clear of the screen edge.
 */
const $chips: ViewStyle = { gap: spacing.xs, paddingRight: spacing.lg, alignItems: 'center' };

/**
 * A cap, not a fixed height: collapsed groups may need less, and longer content scrolls. A window
 * 900 high gives 900 * 2 / 3 = 600, which leaves room above for the tap that dismisses. The height
 * is read once, when the module loads.
 */
const $general: ViewStyle = {
  maxHeight: (Dimensions.get('window').height * 2) / 3,
  backgroundColor: colors.shadow,
};
