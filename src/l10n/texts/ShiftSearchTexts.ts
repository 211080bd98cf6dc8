/** The texts of the shift search and its filters. */
export interface ShiftSearchTexts {
  // Shift search
  readonly placeSearchPrompt: string;
  /** Two blanks after the first sentence, as the page has always shown it. */
  readonly noShiftsAvailable: string;
  readonly approximately: string;
  readonly perHour: string;
  readonly payDate: string;

  // Shift filters
  /** The distance chip and group, with the applied distance. */
  withinMiles(miles: number): string;
  /** Beside the distance slider. */
  milesLabel(miles: number): string;
  readonly filtersTitle: string;
  readonly distanceRadiusTitle: string;
  readonly dayFilterTitle: string;
  readonly shiftTypeTitle: string;
  readonly salaryFilterTitle: string;
  readonly filtersLabel: string;

  // Filter sheets (their own: the shared cancel and done stay English for the date field)
  readonly filterSheetCancel: string;
  readonly filterSheetDone: string;
}
