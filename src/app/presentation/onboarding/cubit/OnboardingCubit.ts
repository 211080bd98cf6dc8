import { Cubit } from '@/app/core/cubit/Cubit';
import type { Analytics } from '@/platform/analytics/Analytics';

import { OnboardingState } from './OnboardingState';

/**
 * The welcome carousel. It navigates only through the root navigator's key, so its route hands it
 * no page context: only the tracker it reports its screen view to.
 */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(analytics: Analytics) {
    super(OnboardingState.initial());
    analytics.trackScreen('Onboarding');
  }
}
