/** The texts of the schedule, the QR clock in and out, breaks and hire offers. */
export interface WorkDayTexts {
  readonly offerDescriptionTitle: string;
}
