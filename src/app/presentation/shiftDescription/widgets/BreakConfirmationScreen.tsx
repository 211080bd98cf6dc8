/*
 * Shows the break times for a last check before the cubit registers a start or an end. The shift's
 * recorded breakStart decides both what the rows show and, through breakKindOf, what is sent.
 */
import { useCubitState } from '@/app/core/cubit/useCubitState';
import { formatDateToTime } from '@/app/core/utils/dateUtils';
import { Loading } from '@/app/presentation/widgets/Loading';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';
import { breakKindOf } from '../cubit/workDaySteps';
import { WorkDayConfirmation } from './WorkDayConfirmation';
import { WorkDayRow } from './WorkDayRow';

/** The break start or end the worker is about to register, at the time shown. */
export function BreakConfirmationScreen() {
  const cubit = useCubit(ShiftDescriptionCubit);
  const { shift, loading } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  if (shift === null) return <Loading />;

  // Taken again on each render, so the displayed time can advance. It is display text only:
  // sendBreak receives the kind of break, not this value.
  const now = formatDateToTime(new Date());
  // At 12:30 with no start recorded, the rows read 12:30 and the reminder to scan at the end; with
  // a start of 12:00 they read 12:00 and 12:30.
  const started = shift.breakStart !== null;
  return (
    <WorkDayConfirmation
      title={l10n.breakConfirmationTitle}
      picture="confirmationBreak"
      loading={loading}
      onBack={() => cubit.onCloseQrConfirmation()}
      onConfirm={() => void cubit.sendBreak(breakKindOf(shift))}
    >
      <WorkDayRow
        label={l10n.workDayPosition}
        value={`${shift.positionTitle} - ${shift.businessName}`}
      />
      <WorkDayRow
        label={l10n.workDayStartHour}
        value={shift.clockIn === null ? '' : formatDateToTime(shift.clockIn)}
      />
      <WorkDayRow
        label={l10n.workDayStartBreak}
        value={shift.breakStart === null ? now : formatDateToTime(shift.breakStart)}
      />
      <WorkDayRow
        label={l10n.workDayEndBreak}
        value={started ? now : l10n.scanAtBreakEndReminder}
      />
    </WorkDayConfirmation>
  );
}
