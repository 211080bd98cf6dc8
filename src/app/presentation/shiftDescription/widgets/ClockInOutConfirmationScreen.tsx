/*
 * Shows the shift's times for a last check before clocking in or out. The shift's own state
 * selects the direction, which sets the rows and the early warnings, while clockKindOf derives the
 * kind that the cubit is given on confirming.
 */
import { useCubitState } from '@/app/core/cubit/useCubitState';
import { formatDateToTime } from '@/app/core/utils/dateUtils';
import { Loading } from '@/app/presentation/widgets/Loading';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';
import { clockKindOf } from '../cubit/workDaySteps';
import { WorkDayConfirmation } from './WorkDayConfirmation';
import { WorkDayRow } from './WorkDayRow';

/** What the worker clocks in or out of, with the times as they will be registered. */
export function ClockInOutConfirmationScreen() {
  const cubit = useCubit(ShiftDescriptionCubit);
  const { shift, loading } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  if (shift === null) return <Loading />;

  // One instant serves the rows and both comparisons, so a displayed time and its warning agree
  // within a render.
  const now = new Date();
  // The warning needs a time strictly before the start: for a 09:00 shift it shows at 08:45 and is
  // gone at 09:00. It only informs and does not disable confirming.
  const clockingIn = shift.appliedShift && shift.clockIn === null;
  // Cannot hold together with clockingIn, since one needs clockIn to be null and the other needs
  // it set.
  const clockingOut = shift.appliedShift && shift.clockIn !== null && shift.clockOut === null;
  // A missing time becomes an empty string, so its row keeps its label with a blank value.
  const time = (date: Date | null) => (date === null ? '' : formatDateToTime(date));

  return (
    <WorkDayConfirmation
      title={l10n.clockConfirmationTitle}
      picture="confirmationShift"
      loading={loading}
      onBack={() => cubit.onCloseQrConfirmation()}
      onConfirm={() => void cubit.onClockInOut(clockKindOf(shift))}
    >
      <WorkDayRow
        label={l10n.workDayPosition}
        value={`${shift.positionTitle} - ${shift.businessName}`}
      />
      <WorkDayRow
        label={l10n.workDayStartHour}
        value={clockingIn ? formatDateToTime(now) : time(shift.clockIn)}
      />
      {clockingIn && now < shift.startDate ? (
        <Text preset="bodyLarge" color="danger">
          {l10n.earlyClockInWarning}
        </Text>
      ) : null}
      {shift.breakStart !== null ? (
        <WorkDayRow label={l10n.workDayStartBreak} value={time(shift.breakStart)} />
      ) : null}
      {shift.breakEnd !== null ? (
        <WorkDayRow label={l10n.workDayEndBreak} value={time(shift.breakEnd)} />
      ) : null}
      <WorkDayRow
        label={l10n.workDayFinishHour}
        value={clockingOut ? formatDateToTime(now) : l10n.scanAtShiftEndReminder}
      />
      {clockingOut && now < shift.endDate ? (
        <Text preset="bodyLarge" color="danger">
          {l10n.earlyClockOutWarning}
        </Text>
      ) : null}
    </WorkDayConfirmation>
  );
}
