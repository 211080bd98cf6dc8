/*
 * Lets the worker set a time of day in twelve-hour form and reports it to the parent. The picker
 * holds the chosen Date, and the dialog gets it as the start of a draft that comes back only
 * through Save. The AM/PM switch skips the dialog and changes the chosen time at once. In the
 * dialog, each step rebuilds the draft from its hour, minute and half of the day, so the three
 * wheels never carry over into one another.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Modal, Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { dayPeriodOf, todayAt, withDayPeriod, type DayPeriod } from './dayPeriod';

export type TimePickerProps = {
  /** The field's name, for who cannot see which field it is. */
  label: string;
  /** Told the chosen time on "Save" and on a change of the half of the day. */
  onChanged: (time: Date) => void;
};

/** A time of day: "hh:mm" with an AM/PM switch beside it, set in a dialog. */
export function TimePicker({ label, onChanged }: TimePickerProps) {
  // Starts at the moment of the first render. The parent is not told this starting value: it hears
  // of a time only after Save or a switch of the half.
  const [time, setTime] = useState(() => new Date());
  const [open, setOpen] = useState(false);

  // withDayPeriod returns the very same Date when the half does not change, so comparing
  // references is enough to skip a needless report. Choosing PM at 09:30 moves the time to 21:30;
  // the field still reads 09:30 and only the switch changes.
  const choosePeriod = (period: DayPeriod) => {
    const moved = withDayPeriod(time, period);
    if (moved === time) return;
    setTime(moved);
    onChanged(moved);
  };

  return (
    <View style={$row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${format(time, 'hh:mm')}`}
        onPress={() => setOpen(true)}
        style={$field}
      >
        <Text preset="field">{format(time, 'hh:mm')}</Text>
      </Pressable>
      <View style={$toggle} accessibilityRole="radiogroup">
        {(['AM', 'PM'] as const).map((period) => {
          // Derived from the time on each render and not stored, so the switch also follows a half
          // of the day chosen in the dialog.
          const selected = dayPeriodOf(time) === period;
          return (
            <Pressable
              key={period}
              accessibilityRole="radio"
              accessibilityLabel={`${label} ${period}`}
              aria-checked={selected}
              onPress={() => choosePeriod(period)}
              style={[$segment, selected ? $selected : null]}
            >
              <Text preset="label" color={selected ? 'onPrimary' : 'primary'}>
                {period}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {open ? (
        <TimeDialog
          time={time}
          onCancel={() => setOpen(false)}
          onSave={(saved) => {
            // Closing unmounts the dialog and its draft with it, so the next opening starts from
            // the saved time. Save reports even when the time was not turned.
            setOpen(false);
            setTime(saved);
            onChanged(saved);
          }}
        />
      ) : null}
    </View>
  );
}

type TimeDialogProps = {
  /** Where the spinner starts. */
  time: Date;
  /**
   * Also called when the system asks to close the modal, as Android's back button does, so that
   * way out drops the draft too.
   */
  onCancel: () => void;
  /** Given the time the spinner was turned to. */
  onSave: (time: Date) => void;
};

// The spinner turns a draft of its own: the field shows only what "Save" chose, so "Cancel" leaves
// the time the worker had.
function TimeDialog({ time: start, onCancel, onSave }: TimeDialogProps) {
  const l10n = useAppLocalizations();
  // The start is read only when the dialog mounts. That is enough because the picker mounts a new
  // dialog for each opening.
  const [time, onMove] = useState(start);
  // Hours 0 and 12 both leave a remainder of 0 and are shown as 12; hour 15 is shown as 3.
  const hour12 = time.getHours() % 12 === 0 ? 12 : time.getHours() % 12;
  const minute = time.getMinutes();
  const period = dayPeriodOf(time);
  // Keeps a stepped value within count values beginning at from. The remainder of a negative
  // number is negative in JavaScript, hence the added count and the second remainder. One below
  // hour 1 gives -1, then 11, then 12; one above minute 59 gives 0. The hour does not move when
  // the minutes wrap, and 11 AM steps up to 12 AM, not to noon.
  const wrap = (value: number, from: number, count: number) =>
    ((((value - from) % count) + count) % count) + from;

  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel} aria-label={l10n.setTime}>
      <View style={$barrier}>
        <View style={$dialog} accessibilityRole="alert">
          <Text preset="heading" role="heading" align="center">
            {l10n.setTime}
          </Text>
          <View style={$wheels}>
            <Wheel
              name="hour"
              value={String(hour12).padStart(2, '0')}
              onStep={(by) => onMove(todayAt(wrap(hour12 + by, 1, 12), minute, period))}
            />
            <Wheel
              name="minute"
              value={String(minute).padStart(2, '0')}
              onStep={(by) => onMove(todayAt(hour12, wrap(minute + by, 0, 60), period))}
            />
            <Wheel
              name="period"
              value={period}
              onStep={() => onMove(todayAt(hour12, minute, period === 'AM' ? 'PM' : 'AM'))}
            />
          </View>
          <View style={$buttons}>
            <PrimaryButton
              text={l10n.cancelTime}
              fontSize={typography.size.xl}
              onPressed={onCancel}
              style={$button}
            />
            <PrimaryButton
              text={l10n.saveTime}
              filled
              fontSize={typography.size.xl}
              onPressed={() => onSave(time)}
              style={$button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The step is 1 or -1, never a new value: the dialog does the wrapping. The period wheel ignores
 * the direction, since either step leads to the other half.
 */
type WheelProps = { name: string; value: string; onStep: (by: number) => void };

/** One column of the spinner: the figure with a step up above and a step down below. */
function Wheel({ name, value, onStep }: WheelProps) {
  return (
    <View style={$wheel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} up`}
        onPress={() => onStep(1)}
      >
        <Text preset="heading">▲</Text>
      </Pressable>
      <Text preset="title">{value}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} down`}
        onPress={() => onStep(-1)}
      >
        <Text preset="heading">▼</Text>
      </Pressable>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.md };
const $field: ViewStyle = {
  flex: 1,
  paddingVertical: spacing.md,
  paddingHorizontal: spacing.lg,
  borderRadius: radius.md,
  backgroundColor: colors.fieldFill,
};
/**
 * Without the hidden overflow, the fill of the selected segment would cover the rounded corners.
 */
const $toggle: ViewStyle = {
  flexDirection: 'row',
  borderRadius: radius.md,
  borderWidth: 1,
  borderColor: colors.primary,
  overflow: 'hidden',
};
const $segment: ViewStyle = { paddingVertical: spacing.sm, paddingHorizontal: spacing.md };
const $selected: ViewStyle = { backgroundColor: colors.primary };
/**
 * Fills the screen to dim the page and centre the dialog; its padding keeps the dialog off the
 * edges. It is a plain View, so a press on it does not close the dialog.
 */
const $barrier: ViewStyle = {
  flex: 1,
  justifyContent: 'center',
  padding: spacing.xl,
  backgroundColor: colors.modalBarrier,
};
const $dialog: ViewStyle = {
  backgroundColor: colors.surface,
  borderRadius: radius.xxl,
  padding: spacing.xxl,
  gap: spacing.xl,
};
const $wheels: ViewStyle = { flexDirection: 'row', justifyContent: 'space-around' };
const $wheel: ViewStyle = { alignItems: 'center', gap: spacing.xs };
const $buttons: ViewStyle = { flexDirection: 'row', gap: spacing.md };
// the button's own least width is a full-width one's: two of them share the row on any phone
const $button: ViewStyle = { flex: 1, minWidth: 0 };
