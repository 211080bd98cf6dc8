import { Cubit } from '@/app/core/cubit/Cubit';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import type { Analytics } from '@/platform/analytics/Analytics';

import { OnboardingState } from './OnboardingState';

/**
 * The welcome carousel. It navigates only through the root navigator's key, so its route hands it
 * no page context: only the tracker it reports its screen view to.
 */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(
    analytics: Analytics,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(OnboardingState.initial());
    analytics.trackScreen('Onboarding');
  }

  onSetCurrentPage(index: number): void {
    this.emit(OnboardingState.initial(index));
  }

  /** The main navigation on the Shifts tab, with nothing to go back to. */
  onSkip(): void {
    this.rootNavigator.pushNamedAndRemoveAll(
      RouteNames.main,
      new MainNavigationArgsDTO(MainRoutes.shifts),
    );
  }
}
