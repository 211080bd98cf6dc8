import type { ShiftDescriptionState } from './ShiftDescriptionState';

/** The sub-pages of the shift page; exactly one shows at a time. */
export type ShiftDescriptionSubPage =
  | 'qrError'
  | 'qrScanner'
  | 'loading'
  | 'notLogged'
  | 'clockConfirmation'
  | 'breakTime'
  | 'breakConfirmation'
  | 'breakAdd'
  | 'success'
  | 'w2ValidationError'
  | 'onboarding1099'
  | 'onboardingError'
  | 'description';

/**
 * The sub-page a state shows: the first rule that holds wins. The scanner and its error come
 * before the loading view, so a page opened without a shift can scan and report a bad code.
 */
export function shiftDescriptionSubPage(state: ShiftDescriptionState): ShiftDescriptionSubPage {
  if (state.qrError) return 'qrError';
  if (state.qrScanner) return 'qrScanner';
  if (state.shift === null) return 'loading';
  if (state.notLogged) return 'notLogged';
  if (state.clockConfirmation) return 'clockConfirmation';
  if (state.breakTime) return 'breakTime';
  if (state.breakConfirmation) return 'breakConfirmation';
  if (state.breakAdd) return 'breakAdd';
  if (state.success) return 'success';
  if (state.invalidW2) return 'w2ValidationError';
  if (state.incompleteOnboarding && state.shift.isW2 !== true) return 'onboarding1099';
  if (state.incompleteOnboarding || state.isNotW2) return 'onboardingError';
  return 'description';
}
