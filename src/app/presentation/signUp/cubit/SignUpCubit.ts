import { CognitoExceptions } from '@/app/core/utils/CognitoExceptions';
import { CognitoSignUpEmailDTO } from '@/app/data/dtos/CognitoSignUpEmailDTO';
import type { SocialProvider } from '@/app/domain/entities/SocialProvider';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import { UserSaveEntity } from '@/app/domain/entities/UserSaveEntity';
import type { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import type { SignupEmailUsecase } from '@/app/domain/usecases/SignupEmailUsecase';
import type { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import type { PushTokenRefresh } from '@/app/presentation/login/SignInContinuation';
import { SignInPageCubit } from '@/app/presentation/login/SignInPageCubit';
import { colors } from '@/app/presentation/theme/colors';
import type { FormController } from '@/app/presentation/widgets/FormController';
import { phoneMaskFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { ValidateUserInfoDTO } from '@/app/routes/args/ValidateUserInfoDTO';
import { ValidateUserInfoReason } from '@/app/routes/args/ValidateUserInfoReason';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { parseBirthday } from './parseBirthday';
import { SignUpConsent, type SignUpLinks } from './SignUpConsent';
import { SignUpState } from './SignUpState';

const flowRoutes = { login: '/', verifyUserInfo: '/verifyUserInfo' } as const;

/** The identity provider's code for an e-mail that already has an account. */
const usernameExistsCode = 'usernameExistsException';

/**
 * The sign-up page: an e-mail account made at the identity provider and then on the backend, or an
 * outside account through the shared sign-in continuation. Once the page has gone, a late answer
 * stores, shows and opens nothing.
 */
export class SignUpCubit extends SignInPageCubit<SignUpState> {
  readonly emailController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** The phone field has no text of its own here: its digits are the mask's unmasked text. */
  readonly phoneMask = phoneMaskFormatter();
  /** What the phone field shows; only the mask's digits of it are ever sent. */
  readonly phoneController = new TextEditingController();
  readonly consent: SignUpConsent;

  constructor(
    readonly context: PageContext,
    readonly getUserInfoUsecase: GetUserInfoUsecase,
    readonly cognitoSignFederatedUsecase: CognitoSignFederatedUsecase,
    readonly signupEmailUsecase: SignupEmailUsecase,
    readonly saveUserInfoUsecase: SaveUserInfoUsecase,
    readonly storeLocalUserAndTokenUsecase: StoreLocalUserAndTokenUsecase,
    refreshPushToken: PushTokenRefresh,
    urlLauncher: UrlLauncher,
    links: SignUpLinks,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(
      new SignUpState(),
      { getUserInfoUsecase, storeLocalUserAndTokenUsecase },
      refreshPushToken,
    );
    this.consent = new SignUpConsent(urlLauncher, links);
    context.analytics.trackScreen('Sign up');
    this.setStatusBar();
    this.addCloser(context.onReturn(() => this.setStatusBar()));
  }

  /** The e-mail sign-up: country, then terms, then the form, then the phone, then the calls. */
  async handleSubmit(form: FormController): Promise<void> {
    if (this.state.loading) return;
    const { country, missing } = this.consent.agreement(this.context.localeScope.localizations);
    if (missing !== undefined) {
      this.showError(missing);
      return;
    }
    await this.whileLoading(async () => {
      if (!form.validate()) return;
      const entity = new UserSaveEntity({
        context: { languageCode: this.language },
        name: this.nameController.text,
        // only the e-mail is trimmed: a password is used exactly as typed
        email: this.emailController.text.trim(),
        birthDate: parseBirthday(this.birthDateController.text),
        phoneNumber: this.phoneMask.getUnmaskedText(this.phoneController.text),
        country,
        cognitoId: null,
      });
      const refused = entity.verifyUser();
      if (refused !== null) {
        this.showError(refused);
        return;
      }
      await this.signUpEmail(entity);
    });
  }

  /** The sign-up through the hosted page of an outside account; country and terms play no part. */
  async handleFederatedRegister(provider: SocialProvider): Promise<void> {
    if (this.state.loading) return;
    await this.signIn(ValidateUserInfoReason.federated, () =>
      this.cognitoSignFederatedUsecase.call({ params: provider }),
    );
  }

  /** The carousel once the phone is validated, else the phone check in the flow's place. */
  protected onStored(user: UserEntity): void {
    if (user.isPhoneValidated) this.navigateToSignedHome();
    else this.rootNavigator.replace(RouteNames.verifyUserPhone);
  }

  /** Opens the welcome carousel with nothing below it. */
  navigateToSignedHome(): void {
    this.rootNavigator.pushNamedAndRemoveAll(RouteNames.onboarding);
  }

  /** Puts a fresh welcome page in the place of the sign-in flow. */
  goBack(): void {
    this.rootNavigator.replace(RouteNames.home);
  }

  /** A new sign-in page over this one. */
  navigateToLogin(): void {
    this.context.navigator.pushNamed(flowRoutes.login);
  }

  private async signUpEmail(entity: UserSaveEntity): Promise<void> {
    const signedUp = await this.signupEmailUsecase.call({
      params: new CognitoSignUpEmailDTO(entity.email, this.passwordController.text, entity.name),
    });
    if (this.isClosed) return;
    const refused = signedUp.failureOrUndefined;
    if (refused) {
      const text = CognitoExceptions.translateError(refused, this.language);
      // the sign-in page shows it once, and the worker signs in there instead
      if (refused.code === usernameExistsCode)
        this.context.navigator.pushNamed(flowRoutes.login, text);
      else this.showError(text);
      return;
    }
    const identity = signedUp.valueOrUndefined!;
    const withId = new UserSaveEntity({ ...entity, cognitoId: identity.cognitoId });
    const saved = await this.saveUserInfoUsecase.call({ params: withId });
    if (this.isClosed) return;
    const notSaved = saved.failureOrUndefined;
    if (notSaved) {
      // the identity account exists: the details page makes the backend record from this data
      this.context.navigator.pushNamed(
        flowRoutes.verifyUserInfo,
        new ValidateUserInfoDTO({
          reason: ValidateUserInfoReason.email,
          message: notSaved.message,
          user: withId,
        }),
      );
      return;
    }
    await this.storeLocalDataAndContinue(identity.token, saved.valueOrUndefined!);
  }

  private setStatusBar(): void {
    this.context.systemUi.setStatusBar(colors.background, 'dark');
  }
}
