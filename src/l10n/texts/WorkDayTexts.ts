/** The texts of the schedule, the QR clock in and out, breaks and hire offers. */
export interface WorkDayTexts {
  // Upcoming and worked shifts
  readonly noShiftToday: string;
  readonly searchAShift: string;
  readonly noPastShifts: string;
  /** Between the place and the start time of a schedule tile. */
  readonly scheduleFrom: string;
  /** Between the start and the end time of a schedule tile. */
  readonly scheduleTo: string;
  /** Ends with a blank; English in both languages. */
  readonly scheduleClockIn: string;
  /** Ends with a blank; English in both languages. */
  readonly scheduleClockOut: string;
  readonly shiftCancelledSuccess: string;

  // QR scan and clock in and out
  readonly qrErrorTitle: string;
  readonly qrErrorContactTeam: string;
  readonly qrErrorContactOnSite: string;
  readonly rescan: string;
  /** The QR error page's title when the camera could not start at all. */
  readonly cameraCouldNotStart: string;
  /** A confirmation whose event the shift already shows as registered: nothing is sent. */
  readonly workDayAlreadyRegistered: string;
  readonly clockConfirmationTitle: string;
  readonly workDayPosition: string;
  readonly workDayStartHour: string;
  readonly earlyClockInWarning: string;
  readonly workDayStartBreak: string;
  readonly workDayEndBreak: string;
  readonly workDayFinishHour: string;
  readonly scanAtShiftEndReminder: string;
  readonly earlyClockOutWarning: string;
  readonly workDayConfirm: string;
  readonly clockLocationError: string;
  readonly farFromEventLocation: string;
  readonly qrNotForThisShift: string;

  // Breaks
  readonly pleaseSelectOne: string;
  readonly startBreakTile: string;
  readonly endBreakTile: string;
  readonly endShiftTile: string;
  readonly breakConfirmationTitle: string;
  readonly scanAtBreakEndReminder: string;
  readonly unpaidBreakQuestion: string;
  readonly yes: string;
  readonly no: string;
  readonly breakInformation: string;
  readonly startOfTheBreak: string;
  readonly endOfTheBreak: string;
  readonly setTime: string;
  readonly saveTime: string;
  readonly cancelTime: string;
  readonly breakError: string;
  /** A break that could not even be sent; English in both languages. */
  readonly breakNotSent: string;

  // Hire offers
  /** Ends without a blank: the start date follows after one. */
  readonly offerStartOn: string;
  readonly offerPending: string;
  readonly offerAcceptedBadge: string;
  readonly offerDeclinedBadge: string;
  readonly offerExpiresIn: string;
  readonly offerDays: string;
  readonly noOffersAvailable: string;
  readonly goToShifts: string;
  readonly declineOffer: string;
  /** The offer page's greeting; "companyName" stands for the company, once. */
  readonly offerCongratulations: string;
  readonly offerPositionTitle: string;
  readonly offerPayment: string;
  readonly offerStartDate: string;
  readonly offerFirstDayInstruction: string;
  readonly offerJobInformation: string;
  readonly offerLocation: string;
  readonly acceptOffer: string;
  readonly saveForLater: string;
  readonly offerAccepted: string;
  readonly offerDeclined: string;
}
