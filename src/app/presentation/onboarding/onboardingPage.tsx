/*
 * Supplies the carousel with its cubit; passing only the tracker leaves the cubit's navigator at
 * its default, `homeNavigationKey`.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { OnboardingCubit } from '@/app/presentation/onboarding/cubit/OnboardingCubit';
import { OnboardingScreen } from '@/app/presentation/onboarding/OnboardingScreen';

export function onboardingPage() {
  return (
    <CubitProvider
      type={OnboardingCubit}
      create={(context) => new OnboardingCubit(context.analytics)}
    >
      <OnboardingScreen />
    </CubitProvider>
  );
}
