import { CognitoLoginEmailDTO } from '@/app/data/dtos/CognitoLoginEmailDTO';
import type { SocialProvider } from '@/app/domain/entities/SocialProvider';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { LoginEmailUsecase } from '@/app/domain/usecases/LoginEmailUsecase';
import type { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { colors } from '@/app/presentation/theme/colors';
import type { FormController } from '@/app/presentation/widgets/FormController';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { ValidateUserInfoReason } from '@/app/routes/args/ValidateUserInfoReason';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';

import type { PushTokenRefresh } from '../SignInContinuation';
import { SignInPageCubit } from '../SignInPageCubit';

import { LoginState } from './LoginState';

/** The sign-in flow's own pages that this page opens. */
const flowRoutes = {
  signUp: '/signUp',
  forgotPassword: '/forgotPassword',
} as const;

/**
 * The sign-in page: e-mail and password, or an outside account through the identity provider's
 * hosted page, then the worker's look-up on the backend, the storing of worker and token, and the
 * way on. Once the page has gone, a late answer stops the operation where it stands: nothing is
 * stored, shown or opened after that.
 */
export class LoginCubit extends SignInPageCubit<LoginState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** The message the route was opened with, shown once as an error toast. */
  readonly arguments: string | null;
  private argumentsShown = false;

  constructor(
    readonly context: PageContext,
    message: string | null,
    readonly getUserInfoUsecase: GetUserInfoUsecase,
    readonly cognitoSignFederatedUsecase: CognitoSignFederatedUsecase,
    readonly loginEmailUsecase: LoginEmailUsecase,
    readonly storeLocalUserAndTokenUsecase: StoreLocalUserAndTokenUsecase,
    refreshPushToken: PushTokenRefresh,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(
      new LoginState(),
      { getUserInfoUsecase, storeLocalUserAndTokenUsecase },
      refreshPushToken,
    );
    this.arguments = message;
    context.analytics.trackScreen('Login');
    this.setStatusBar();
    // the pages this one opens in the flow draw status bars of their own
    this.addCloser(context.onReturn(() => this.setStatusBar()));
  }

  /** Shows the route's message once, after the page's first frame. */
  showArguments(): void {
    if (this.argumentsShown || this.isClosed) return;
    this.argumentsShown = true;
    if (this.arguments !== null) this.showError(this.arguments);
  }

  /** The e-mail sign-in, given the page's form; an invalid form only shows the fields' errors. */
  async handleSubmit(form: FormController): Promise<void> {
    if (this.state.loading || !form.validate()) return;
    // exactly as typed: the sign-in trims the e-mail itself, and a password is never changed
    const login = new CognitoLoginEmailDTO(this.emailController.text, this.passwordController.text);
    await this.signIn(ValidateUserInfoReason.email, () =>
      this.loginEmailUsecase.call({ params: login }),
    );
  }

  /** The sign-in through the hosted page of an outside account. */
  async handleFederatedLogin(provider: SocialProvider): Promise<void> {
    if (this.state.loading) return;
    await this.signIn(ValidateUserInfoReason.federated, () =>
      this.cognitoSignFederatedUsecase.call({ params: provider }),
    );
  }

  /** The main navigation once the phone is validated, else its verification. */
  protected onStored(user: UserEntity): void {
    if (user.isPhoneValidated) this.navigateToSignedHome(user.resumeId !== null);
    else this.navigateToPhoneValidation();
  }

  /** Opens the main navigation with nothing below it: on the Profile tab while there is no resume. */
  navigateToSignedHome(hasResume: boolean): void {
    this.rootNavigator.pushNamedAndRemoveAll(
      RouteNames.main,
      hasResume ? undefined : new MainNavigationArgsDTO(MainRoutes.profile),
    );
  }

  /** Puts the phone verification in the place of the sign-in flow. */
  navigateToPhoneValidation(): void {
    this.rootNavigator.replace(RouteNames.verifyUserPhone);
  }

  /** Puts a fresh welcome page in the place of the sign-in flow. */
  goBack(): void {
    this.rootNavigator.replace(RouteNames.home);
  }

  navigateToForgotPassword(): void {
    this.context.navigator.pushNamed(flowRoutes.forgotPassword);
  }

  navigateToSignUp(): void {
    this.context.navigator.pushNamed(flowRoutes.signUp);
  }

  private setStatusBar(): void {
    this.context.systemUi.setStatusBar(colors.background, 'dark');
  }
}
