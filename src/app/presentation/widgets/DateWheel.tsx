/*
 * Lets a date be picked from three scrolling columns, with the date itself owned by the caller. A
 * column turns a tap, a rested scroll or an accessibility action into a row index, DateWheel
 * combines that index with the other two parts of the current date, and the result goes out
 * through onChange. The new value comes back as props and sets the selected row of each column.
 * Scroll positions map to rows by one fixed row height, which the styles must share.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatDateTimeToMonth } from '@/app/core/utils/dateUtils';
import { sizeConfig } from '@/app/core/utils/SizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { textStyle } from '@/app/presentation/theme/textStyle';
import { typography } from '@/app/presentation/theme/typography';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Text } from '@/app/presentation/widgets/Text';

export type DateWheelProps = {
  /** The date shown. */
  value: Date;
  /** The latest date allowed; a later choice springs back to it. */
  maximum: Date;
  /** The earliest year offered. */
  firstYear?: number;
  /**
   * Called when a column lands on a row other than the selected one. The date is local midnight of
   * the chosen day, or a copy of the maximum with its time of day.
   */
  onChange: (date: Date) => void;
};

const itemHeight = 36;
/**
 * Odd, so that one row is exactly in the middle: with 5, two rows lie above the band and two
 * below.
 */
const visibleRows = 5;
/** How long the wheel must rest after a scroll before the row under the band is taken. */
const settleMs = 120;

/** Three wheels, day, month and year, that each come to rest on one row in the middle band. */
export function DateWheel({ value, maximum, firstYear = 1900, onChange }: DateWheelProps) {
  const l10n = useAppLocalizations();
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();

  // Day 0 of the following month is the last day of this one. From 31 January 2023, choosing
  // February gives a last day of 28, so the result is 28 February rather than a date rolled over
  // into March. The limit by maximum comes after this, on a date that exists.
  const choose = (y: number, m: number, d: number) => {
    const lastDay = new Date(y, m + 1, 0).getDate();
    const picked = new Date(y, m, Math.min(d, lastDay));
    onChange(picked.getTime() > maximum.getTime() ? new Date(maximum.getTime()) : picked);
  };

  const days = Array.from({ length: new Date(year, month + 1, 0).getDate() }, (_, i) => i + 1);
  const months = Array.from({ length: 12 }, (_, i) => i);
  // Both ends are included: from 1900 to a maximum in 2024 there are 125 rows. No year here is
  // past the maximum's, so year rows are not dimmed.
  const years = Array.from(
    { length: maximum.getFullYear() - firstYear + 1 },
    (_, i) => firstYear + i,
  );
  // Compares local midnight, so the maximum's own day is not later whatever its time. A month is
  // tested by its first day: with a maximum of 15 June, June stays plain and July is dimmed.
  // Dimmed rows can still be chosen; choose applies the limit.
  const isLater = (y: number, m: number, d: number) =>
    new Date(y, m, d).getTime() > maximum.getTime();

  return (
    <View style={$wheels}>
      <View pointerEvents="none" style={$band} />
      <WheelColumn
        label={l10n.dayLabel}
        rows={days.map((d) => ({ text: String(d), dimmed: isLater(year, month, d) }))}
        selected={day - 1}
        onSelect={(i) => choose(year, month, days[i]!)}
      />
      <WheelColumn
        label={l10n.monthLabel}
        rows={months.map((m) => ({
          text: formatDateTimeToMonth(new Date(2000, m, 1), l10n.localeName),
          dimmed: isLater(year, m, 1),
        }))}
        selected={month}
        onSelect={(i) => choose(year, i, day)}
        wide
      />
      <WheelColumn
        label={l10n.yearLabel}
        rows={years.map((y) => ({ text: String(y), dimmed: false }))}
        selected={year - firstYear}
        onSelect={(i) => choose(years[i]!, month, day)}
      />
    </View>
  );
}

/**
 * The text is also the row's React key, so it must be unique within a column.
 */
type Row = { text: string; dimmed: boolean };

function WheelColumn({
  label,
  rows,
  selected,
  onSelect,
  wide = false,
}: {
  label: string;
  rows: readonly Row[];
  selected: number;
  onSelect: (index: number) => void;
  wide?: boolean;
}) {
  const scroll = useRef<ScrollView>(null);
  // The last known scroll position, in a ref so that scrolling does not render the column again.
  const offset = useRef(selected * itemHeight);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The wheel follows the value: a choice springs back, a day runs short in a shorter month.
  useEffect(() => {
    // Nothing to do when the wheel already rests there, as after a choice made in this column; the
    // tolerance of 1 absorbs fractional offsets.
    if (Math.abs(offset.current - selected * itemHeight) < 1) return;
    offset.current = selected * itemHeight;
    scroll.current?.scrollTo({ y: selected * itemHeight, animated: true });
  }, [selected]);

  useEffect(
    () => () => {
      // Stops a pending choice from reaching onSelect after the column has gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // The common end of taps, rested scrolls and accessibility actions. Indexes beyond either end
  // are held to the first or last row. The scroll it starts reports back through onScroll and
  // leads here again, but by then the row is normally the selected one, and the comparison below
  // keeps onSelect from being called twice.
  const select = (index: number) => {
    const clamped = Math.max(0, Math.min(rows.length - 1, index));
    offset.current = clamped * itemHeight;
    scroll.current?.scrollTo({ y: clamped * itemHeight, animated: true });
    if (clamped !== selected) onSelect(clamped);
  };

  // The browser reports only scrolling, not its end: the row is taken once the wheel rests.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    // Each event restarts the wait, so the row is taken only after 120 ms without one. An offset
    // of 80 is then 80 / 36 = 2.2, which rounds to row 2 and pulls the wheel to 72.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => select(Math.round(offset.current / itemHeight)), settleMs);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') select(selected + 1);
    if (nativeEvent.actionName === 'decrement') select(selected - 1);
  };

  return (
    <View
      style={[$column, wide ? $wideColumn : null]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={rows.length - 1}
      aria-valuenow={selected}
      aria-valuetext={rows[selected]?.text ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selected * itemHeight }}
        // not every platform takes the starting offset: the wheel turns to its row once laid out
        onLayout={() => scroll.current?.scrollTo({ y: selected * itemHeight, animated: false })}
        contentContainerStyle={$rows}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {rows.map((row, i) => (
          <Pressable key={row.text} onPress={() => select(i)} style={$row} accessible={false}>
            <Text
              style={[$rowText, i === selected ? $selectedText : null, row.dimmed ? $dimmed : null]}
            >
              {row.text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Five rows of 36 make the wheels 180 high.
 */
const $wheels: ViewStyle = {
  flexDirection: 'row',
  height: itemHeight * visibleRows,
  paddingHorizontal: spacing.lg,
};

/**
 * Starts at 36 * 2 = 72, the middle row. It is rendered before the columns, so the row texts are
 * drawn over it.
 */
const $band: ViewStyle = {
  position: 'absolute',
  left: spacing.xs,
  right: spacing.xs,
  top: itemHeight * Math.floor(visibleRows / 2),
  height: itemHeight,
  borderRadius: radius.sm,
  backgroundColor: colors.fieldFill,
};

const $column: ViewStyle = { flex: 1 };

/**
 * With the other two columns at 1, the month gets half the width.
 */
const $wideColumn: ViewStyle = { flex: 2 };

/**
 * Two empty rows of 36 above and below let the first and last rows reach the band. This also makes
 * row i sit there at offset i * 36, which the scroll arithmetic depends on.
 */
const $rows: ViewStyle = { paddingVertical: itemHeight * Math.floor(visibleRows / 2) };

const $row: ViewStyle = { height: itemHeight, alignItems: 'center', justifyContent: 'center' };

/**
 * Worked out once when the module loads, from the shared size configuration rather than the hook.
 */
const $rowText: TextStyle = textStyle('heading', sizeConfig, {
  weight: 'regular',
  color: 'textMuted',
});

const $selectedText: TextStyle = { color: colors.text, fontWeight: typography.weight.semibold };

const $dimmed: TextStyle = { opacity: 0.35 };
