import { copyWith } from '@/app/core/cubit/copyWith';
import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';

/**
 * The shift page's state: the loaded shift and the flags that pick its sub-page (see
 * `shiftDescriptionSubPage` for their order). Every flag starts false.
 */
export type ShiftDescriptionState = {
  /** The loaded shift; null until the first load answers, and never set back to null. */
  readonly shift: ShiftDescriptionModel | null;
  /** An apply or clock operation runs: the bottom button spins and ignores taps. */
  readonly loading: boolean;
  /** The application went through. */
  readonly success: boolean;
  /** Kept for the record's shape: no operation sets it. */
  readonly recurrent: boolean;
  readonly qrScanner: boolean;
  readonly qrError: boolean;
  /** "Accept shift" found an empty stored user: the not-signed-in page. */
  readonly notLogged: boolean;
  /** The stored user had no resume when the shift was loaded. */
  readonly incompletedProfile: boolean;
  /** General onboarding is missing: a prerequisites sub-page. */
  readonly incompleteOnboarding: boolean;
  /** The worker lacks W-2 status for a W-2 shift. */
  readonly isNotW2: boolean;
  /** The W-2 zone check said no. */
  readonly invalidW2: boolean;
  /** A prerequisites step is being opened: the step cards ignore taps. */
  readonly blockErrorButtons: boolean;
  readonly clockConfirmation: boolean;
  readonly breakTime: boolean;
  readonly breakConfirmation: boolean;
  readonly breakAdd: boolean;
  /** The QR error page says the camera could not start, not that the code was wrong. */
  readonly cameraError: boolean;
  /**
   * The first load failed with nothing to show: the failure's message, for the error view with
   * its retry; null otherwise.
   */
  readonly loadFailure: string | null;
};

export const ShiftDescriptionState = {
  initial: (): ShiftDescriptionState => ({
    shift: null,
    loading: false,
    success: false,
    recurrent: false,
    qrScanner: false,
    qrError: false,
    notLogged: false,
    incompletedProfile: false,
    incompleteOnboarding: false,
    isNotW2: false,
    invalidW2: false,
    blockErrorButtons: false,
    clockConfirmation: false,
    breakTime: false,
    breakConfirmation: false,
    breakAdd: false,
    cameraError: false,
    loadFailure: null,
  }),

  copyWith: (
    state: ShiftDescriptionState,
    changes: Partial<ShiftDescriptionState>,
  ): ShiftDescriptionState => copyWith(state, changes),

  /** The text form, field by field in the record's order. */
  toString: (state: ShiftDescriptionState): string =>
    `ShiftDescriptionState.initial(${Object.entries(state)
      .map(([key, value]) => `${key}: ${key === 'shift' ? shiftText(state.shift) : String(value)}`)
      .join(', ')})`,
};

function shiftText(shift: ShiftDescriptionModel | null): string {
  return shift === null ? 'null' : `ShiftDescriptionModel(${shift.id})`;
}
