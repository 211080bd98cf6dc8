/*
 * Builds the page: the provider creates the cubit from the page context and the container's use
 * cases and launcher.
 */
import { GetIsW2OnoardingAvailableUsecase } from '@/app/domain/usecases/GetIsW2OnoardingAvailableUsecase';
import { OnboardW2Usecase } from '@/app/domain/usecases/OnboardW2Usecase';
import { W2OnboardingCubit } from '@/app/presentation/w2Onboarding/cubit/W2OnboardingCubit';
import { W2OnboardingScreen } from '@/app/presentation/w2Onboarding/W2OnboardingScreen';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/**
 * The screen must stay inside the provider, because it looks its cubit up there by the
 * W2OnboardingCubit type.
 */
export function w2OnboardingPage() {
  return (
    <CubitProvider
      type={W2OnboardingCubit}
      create={(context, c) =>
        new W2OnboardingCubit(
          context,
          c.get(OnboardW2Usecase),
          c.get(GetIsW2OnoardingAvailableUsecase),
          c.get(UrlLauncher),
        )
      }
    >
      <W2OnboardingScreen />
    </CubitProvider>
  );
}
