import { PageCubit } from '@/app/core/cubit/PageCubit';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { CognitoExceptions } from '@/app/core/utils/CognitoExceptions';
import { HiveExceptions } from '@/app/core/utils/HiveExceptions';
import { CognitoLoginEmailDTO } from '@/app/data/dtos/CognitoLoginEmailDTO';
import type { CognitoUserInfoDTO } from '@/app/data/dtos/CognitoUserInfoDTO';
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
import { ValidateUserInfoDTO } from '@/app/routes/args/ValidateUserInfoDTO';
import { ValidateUserInfoReason } from '@/app/routes/args/ValidateUserInfoReason';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';

import { SignInContinuation, type PushTokenRefresh, type SignInExit } from '../SignInContinuation';

import { LoginState } from './LoginState';

/** The sign-in flow's own pages that this page opens. */
const flowRoutes = {
  signUp: '/signUp',
  forgotPassword: '/forgotPassword',
  verifyUserInfo: '/verifyUserInfo',
} as const;

/**
 * The sign-in page: e-mail and password, or an outside account through the identity provider's
 * hosted page, then the worker's look-up on the backend, the storing of worker and token, and the
 * way on. Once the page has gone, a late answer stops the operation where it stands: nothing is
 * stored, shown or opened after that.
 */
export class LoginCubit extends PageCubit<LoginState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** The message the route was opened with, shown once as an error toast. */
  readonly arguments: string | null;
  private argumentsShown = false;
  private readonly continuation: SignInContinuation;

  constructor(
    readonly context: PageContext,
    message: string | null,
    readonly getUserInfoUsecase: GetUserInfoUsecase,
    readonly cognitoSignFederatedUsecase: CognitoSignFederatedUsecase,
    readonly loginEmailUsecase: LoginEmailUsecase,
    readonly storeLocalUserAndTokenUsecase: StoreLocalUserAndTokenUsecase,
    private readonly refreshPushToken: PushTokenRefresh,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(new LoginState());
    this.continuation = new SignInContinuation({
      getUserInfoUsecase,
      storeLocalUserAndTokenUsecase,
      stillOpen: () => !this.isClosed,
    });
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
    if (this.arguments !== null) this.context.toast.show(this.arguments, false);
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

  /**
   * Keeps the worker and the token on the phone, starts the push-token refresh and opens the
   * worker's next page: the main navigation once the phone is validated, else its verification.
   */
  async storeLocalDataAndContinue(token: string, user: UserEntity): Promise<void> {
    this.follow(await this.continuation.store(token, user, this.refreshPushToken));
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

  /** Runs one identity-provider sign-in with `loading` set for the whole of it, the continuation included. */
  private async signIn(
    reason: ValidateUserInfoReason,
    identitySignIn: () => Promise<Outcome<ErrorResponse, CognitoUserInfoDTO>>,
  ): Promise<void> {
    await this.whileLoading(async () => {
      const answer = await identitySignIn();
      if (this.isClosed) return;
      await answer.fold(
        async (failure) => this.showError(CognitoExceptions.translateError(failure, this.language)),
        async (signedIn) =>
          this.follow(
            await this.continuation.continueWith(signedIn, this.refreshPushToken),
            reason,
          ),
      );
    });
  }

  /** Acts on where the shared continuation ended. */
  private follow(exit: SignInExit, reason: ValidateUserInfoReason = ValidateUserInfoReason.email) {
    switch (exit.kind) {
      case 'unknownWorker':
        // the page stays below the details check, which finishes the sign-up
        this.context.navigator.pushNamed(
          flowRoutes.verifyUserInfo,
          new ValidateUserInfoDTO({ reason }),
        );
        return;
      case 'lookUpFailed':
        this.showError(exit.message);
        return;
      case 'storeFailed':
        this.showError(HiveExceptions.translateError(exit.code, this.language));
        return;
      case 'stored':
        if (exit.user.isPhoneValidated) this.navigateToSignedHome(exit.user.resumeId !== null);
        else this.navigateToPhoneValidation();
        return;
      case 'abandoned':
        return;
    }
  }

  private get language(): string {
    return this.context.localeScope.locale.languageCode;
  }

  private setStatusBar(): void {
    this.context.systemUi.setStatusBar(colors.background, 'dark');
  }
}
