import { Cubit } from '@/app/core/cubit/Cubit';
import { colors } from '@/app/presentation/theme/colors';
import { LoginRoutesDTO } from '@/app/routes/args/LoginRoutesDTO';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';

import { HomeState } from './HomeState';

/** The signed-out welcome page: the two ways into the sign-in flow. */
export class HomeCubit extends Cubit<HomeState> {
  constructor(private readonly context: PageContext) {
    super(HomeState.initial());
    context.analytics.trackScreen('Home');
    this.setStatusBar();
    // the sign-in flow's pages set a white status bar of their own
    this.addCloser(context.onReturn(() => this.setStatusBar()));
  }

  navigateToLogin(): void {
    this.context.navigator.pushNamed(RouteNames.login, new LoginRoutesDTO('/'));
  }

  navigateToSignUp(): void {
    this.context.navigator.pushNamed(RouteNames.login, new LoginRoutesDTO('/signUp'));
  }

  // the welcome page's ground runs up under the status bar
  private setStatusBar(): void {
    this.context.systemUi.setStatusBar(colors.welcomeBackground, 'dark');
  }
}
