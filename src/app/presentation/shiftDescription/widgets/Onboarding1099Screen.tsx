import type { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';
import { OnboardingErrorScreen } from './OnboardingErrorScreen';

/**
 * A 1099 shift whose worker still misses general onboarding: the W-2 page's first card alone,
 * which takes taps whatever a step under way says.
 */
export function Onboarding1099Screen({
  cubit,
  incompleteOnboarding,
}: {
  cubit: ShiftDescriptionCubit;
  incompleteOnboarding: boolean;
}) {
  return (
    <OnboardingErrorScreen
      cubit={cubit}
      incompleteOnboarding={incompleteOnboarding}
      isNotW2={false}
      blockErrorButtons={false}
    />
  );
}
