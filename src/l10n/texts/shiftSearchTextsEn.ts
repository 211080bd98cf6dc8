/*
 * Supplies the English wording of the shift search and its filters, with two functions for the
 * texts that contain a distance.
 */
import type { ShiftSearchTexts } from './ShiftSearchTexts';

export const shiftSearchTextsEn: ShiftSearchTexts = {
  placeSearchPrompt: 'Please enter your city name or zip code in the search bar to begin with.',
  noShiftsAvailable:
    'No shifts are available in your area now.  We will notify you as soon as shifts become available!',
  approximately: 'Approx.',
  perHour: 'hour',
  payDate: 'Pay date:',

  // Rounds to whole miles: 12.6 gives "Within 13 Miles".
  withinMiles: (miles) => `Within ${miles.toFixed(0)} Miles`,
  // Rounds as `withinMiles` does, so both show the same number for one distance.
  milesLabel: (miles) => `${miles.toFixed(0)} Miles`,
  filtersTitle: 'Filters',
  distanceRadiusTitle: 'Distance radius',
  dayFilterTitle: 'Day',
  shiftTypeTitle: 'Shift type',
  salaryFilterTitle: 'Salary',
  filtersLabel: 'All filters',

  filterSheetCancel: 'Cancel',
  filterSheetDone: 'Done',
};
