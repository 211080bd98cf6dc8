/*
 * Table tests that pin how readinessOf turns an onboarding status and the kind of shift into a
 * verdict. The rows go through one shared assertion and vary a fully onboarded worker one or two
 * fields at a time, so a changed verdict points at the field behind it.
 */
import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';

import { readinessOf } from './applicationReadiness';

/**
 * The baseline satisfies both shift kinds; rows spread it and override fields, so a new
 * prerequisite has to be met here too or the ready rows fail.
 */
const complete = {
  accountComplete: true,
  hasResume: true,
  orientationStatus: OrientationStatusEnum.approved,
  isW2: true,
};

describe('whether a worker may apply', () => {
  it.each([
    ['a complete W-2 worker, 1099 shift', complete, false, { ready: true }],
    ['a complete W-2 worker, W-2 shift', complete, true, { ready: true }],
    [
      'a ready 1099 worker, W-2 shift',
      { ...complete, isW2: false },
      true,
      { ready: false, incompleteOnboarding: false, isNotW2: true },
    ],
    [
      'no resume, 1099 shift',
      { ...complete, hasResume: false, isW2: false },
      false,
      { ready: false, incompleteOnboarding: true, isNotW2: false },
    ],
    [
      'orientation pending, W-2 shift, no W-2 status',
      { ...complete, orientationStatus: OrientationStatusEnum.pending, isW2: false },
      true,
      { ready: false, incompleteOnboarding: true, isNotW2: true },
    ],
    [
      'account incomplete, W-2 shift, W-2 status',
      { ...complete, accountComplete: false },
      true,
      { ready: false, incompleteOnboarding: true, isNotW2: false },
    ],
    [
      'orientation rejected, 1099 shift',
      { ...complete, orientationStatus: OrientationStatusEnum.rejected },
      false,
      { ready: false, incompleteOnboarding: true, isNotW2: false },
    ],
  ])('%s', (_, status, shiftIsW2, expected) => {
    // The whole object is compared, so a not-ready row pins both reason flags, including the one
    // that must stay false.
    expect(readinessOf(status, shiftIsW2)).toEqual(expected);
  });
});
