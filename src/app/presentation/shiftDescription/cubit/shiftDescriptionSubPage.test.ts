/*
 * Pins the precedence of the rules in shiftDescriptionSubPage, where several flags can be true at
 * once and the first matching rule decides. Rows without a shift start from the initial state, the
 * others from a state with a stub shift, because the function answers 'loading' for a null shift
 * before it looks at the later flags.
 */
import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';

import { shiftDescriptionSubPage } from './shiftDescriptionSubPage';
import { ShiftDescriptionState } from './ShiftDescriptionState';

/**
 * The cast lets a two-field stub stand for the full model; isW2 is the only field of the shift
 * that the function reads.
 */
const shift = (isW2: boolean) => ({ id: 'shift-1', isW2 }) as ShiftDescriptionModel;

/**
 * The changes are spread after the stub shift, so a row could replace the shift as well.
 */
const loaded = (changes: Partial<ShiftDescriptionState>, isW2 = false) =>
  ShiftDescriptionState.copyWith(ShiftDescriptionState.initial(), {
    shift: shift(isW2),
    ...changes,
  });

describe('the sub-page of the shift page', () => {
  // Rows with several flags set guard the order: breakTime and breakAdd together must give
  // 'breakTime', which is tested first. With incompleteOnboarding alone, the result depends on
  // isW2: false gives 'onboarding1099', true falls through to 'onboardingError'.
  it.each<[string, ShiftDescriptionState, string]>([
    ['nothing loaded yet', ShiftDescriptionState.initial(), 'loading'],
    [
      'a bad code before any shift',
      { ...ShiftDescriptionState.initial(), qrError: true },
      'qrError',
    ],
    [
      'the scanner before any shift',
      { ...ShiftDescriptionState.initial(), qrScanner: true },
      'qrScanner',
    ],
    ['a bad code over the scanner', loaded({ qrError: true, qrScanner: true }), 'qrError'],
    ['a loaded shift', loaded({}), 'description'],
    [
      'signed out, over every later flag',
      loaded({ notLogged: true, success: true, incompleteOnboarding: true }),
      'notLogged',
    ],
    [
      'the clock confirmation over the break pages',
      loaded({ clockConfirmation: true, breakTime: true }),
      'clockConfirmation',
    ],
    ['the break choice', loaded({ breakTime: true, breakAdd: true }), 'breakTime'],
    [
      'the break confirmation',
      loaded({ breakConfirmation: true, breakAdd: true }),
      'breakConfirmation',
    ],
    ['the unpaid-break question', loaded({ breakAdd: true, success: true }), 'breakAdd'],
    ['an application that went through', loaded({ success: true, invalidW2: true }), 'success'],
    [
      'no W-2 hiring in the area',
      loaded({ invalidW2: true, incompleteOnboarding: true }),
      'w2ValidationError',
    ],
    [
      'general onboarding missing for a 1099 shift',
      loaded({ incompleteOnboarding: true }),
      'onboarding1099',
    ],
    [
      'general onboarding missing for a W-2 shift',
      loaded({ incompleteOnboarding: true }, true),
      'onboardingError',
    ],
    ['W-2 status missing alone', loaded({ isNotW2: true }, true), 'onboardingError'],
  ])('%s', (_, state, expected) => {
    expect(shiftDescriptionSubPage(state)).toBe(expected);
  });
});
