import type { ShiftDescriptionSubPage } from '../cubit/shiftDescriptionSubPage';
import { BreakAddScreen } from './BreakAddScreen';
import { BreakConfirmationScreen } from './BreakConfirmationScreen';
import { BreakTimeScreen } from './BreakTimeScreen';
import { ClockInOutConfirmationScreen } from './ClockInOutConfirmationScreen';
import { QRErrorScreen } from './QRErrorScreen';
import { QRScannerScreen } from './QRScannerScreen';

const workDayPages = {
  qrError: QRErrorScreen,
  qrScanner: QRScannerScreen,
  clockConfirmation: ClockInOutConfirmationScreen,
  breakTime: BreakTimeScreen,
  breakConfirmation: BreakConfirmationScreen,
  breakAdd: BreakAddScreen,
} as const;

type WorkDayPageName = keyof typeof workDayPages;

/** Whether the shift page's sub-page is one of the work day's. */
export function isWorkDaySubPage(page: ShiftDescriptionSubPage): page is WorkDayPageName {
  return page in workDayPages;
}

/** The work day's sub-page of the shift page: the scanner, its error, and the confirmations. */
export function WorkDaySubPage({ page }: { page: WorkDayPageName }) {
  const Page = workDayPages[page];
  return <Page />;
}
