import type { OnboardingStatusModel } from '@/app/data/models/remote/OnboardingStatusModel';
import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';

/** Whether the worker may apply now, and otherwise which prerequisites steps to show. */
export type ApplicationReadiness =
  | { readonly ready: true }
  | { readonly ready: false; readonly incompleteOnboarding: boolean; readonly isNotW2: boolean };

/**
 * A worker is ready for 1099 shifts with a complete account, a resume and an approved
 * orientation; a W-2 shift also needs W-2 status. Payment set-up is not asked for.
 */
export function readinessOf(
  status: Pick<
    OnboardingStatusModel,
    'accountComplete' | 'hasResume' | 'orientationStatus' | 'isW2'
  >,
  shiftIsW2: boolean,
): ApplicationReadiness {
  const ready1099 =
    status.accountComplete &&
    status.hasResume &&
    status.orientationStatus === OrientationStatusEnum.approved;
  if (!shiftIsW2) {
    return ready1099
      ? { ready: true }
      : { ready: false, incompleteOnboarding: true, isNotW2: false };
  }
  if (ready1099 && status.isW2) return { ready: true };
  return { ready: false, incompleteOnboarding: !ready1099, isNotW2: !status.isW2 };
}
