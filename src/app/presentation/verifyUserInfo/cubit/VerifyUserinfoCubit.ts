/*
 * Completes a worker's registration from a short form and moves on to the signed-in part of the
 * app. The constructor fills the fields from the route's arguments; a submit then passes the
 * consent and form checks, reads the identity's attributes and takes the federated or the email
 * path by the route's reason. Both paths meet in one storing step, which picks the next page. Each
 * step runs only if the one before it succeeded, so a refusal or failure leaves the worker on this
 * page with the fields as typed.
 */
import { format } from 'date-fns/format';

import { PageCubit } from '@/app/core/cubit/PageCubit';
import { NoParams } from '@/app/core/usecase/UseCase';
import { CognitoExceptions } from '@/app/core/utils/CognitoExceptions';
import { HiveExceptions } from '@/app/core/utils/HiveExceptions';
import type { CognitoUserAttributesDTO } from '@/app/data/dtos/CognitoUserAttributesDTO';
import { SignFederatedUserDTO } from '@/app/data/dtos/SignFederatedUserDTO';
import type { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import { UserSaveEntity } from '@/app/domain/entities/UserSaveEntity';
import type { CognitoGetUserAttributesUsecase } from '@/app/domain/usecases/CognitoGetUserAttributesUsecase';
import type { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import type { SignFederatedUserUsecase } from '@/app/domain/usecases/SignFederatedUserUsecase';
import type { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { SignInContinuation } from '@/app/presentation/login/SignInContinuation';
import { birthdayPattern, parseBirthday } from '@/app/presentation/signUp/cubit/parseBirthday';
import { SignUpConsent, type SignUpLinks } from '@/app/presentation/signUp/cubit/SignUpConsent';
import type { FormController } from '@/app/presentation/widgets/FormController';
import { phoneMaskFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import type { ValidateUserInfoDTO } from '@/app/routes/args/ValidateUserInfoDTO';
import { ValidateUserInfoReason } from '@/app/routes/args/ValidateUserInfoReason';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { VerifyUserinfoState } from './VerifyUserinfoState';

/** The language an outside-account record is made with, whatever the page's language. */
const federatedLanguage = 'EN';

/**
 * Finishing the sign-up of a worker the identity provider knows and the backend does not: the
 * backend record is made from the page's fields and the identity's attributes, then token and
 * worker are stored through the sign-in continuation's storing step (with no push-token refresh).
 */
export class VerifyUserinfoCubit extends PageCubit<VerifyUserinfoState> {
  readonly nameController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly phoneMask = phoneMaskFormatter();
  /** The route's message, shown once as an error toast after the first frame. */
  readonly message: string | null;
  readonly consent: SignUpConsent;
  private messageShown = false;
  private readonly continuation: SignInContinuation;

  constructor(
    readonly context: PageContext,
    readonly validateUserInfo: ValidateUserInfoDTO,
    readonly signFederatedUserUsecase: SignFederatedUserUsecase,
    readonly saveUserInfoUsecase: SaveUserInfoUsecase,
    readonly cognitoGetUserAttributesUsecase: CognitoGetUserAttributesUsecase,
    readonly storeLocalUserAndTokenUsecase: StoreLocalUserAndTokenUsecase,
    urlLauncher: UrlLauncher,
    links: SignUpLinks,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(new VerifyUserinfoState());
    this.consent = new SignUpConsent(urlLauncher, links);
    this.continuation = new SignInContinuation({
      storeLocalUserAndTokenUsecase,
      // Passed as a function, not a value, so the continuation gets the page's state at the moment
      // it asks, which may be well after construction.
      stillOpen: () => !this.isClosed,
    });
    context.analytics.trackScreen('Verify user info');
    this.message = validateUserInfo.message;
    const user = validateUserInfo.user;
    // The route may carry no worker; the fields then start empty. The name field is not filled in
    // either case.
    if (user) {
      // The pattern comes from the same module as `parseBirthday`, which reads this field back on
      // submit; writing the date in another format here could make it unreadable there.
      if (user.birthDate) this.birthDateController.setText(format(user.birthDate, birthdayPattern));
      this.phoneController.setText(this.phoneMask.formatEditUpdate('', user.phoneNumber));
    }
  }

  get reason(): ValidateUserInfoReason {
    return this.validateUserInfo.reason;
  }

  /** Shows the route's message once, after the page's first frame. */
  showMessage(): void {
    // The flag is set even when there is no message, so later calls do nothing whatever the first
    // one found.
    if (this.messageShown || this.isClosed) return;
    this.messageShown = true;
    if (this.message) this.showError(this.message);
  }

  /** Country, then terms, then the form, then the identity's attributes and the record. */
  async handleSubmit(form: FormController): Promise<void> {
    // A second tap during a submission is dropped here; otherwise two runs could each ask the
    // backend for a record.
    if (this.state.loading) return;
    await this.whileLoading(() => this.submit(form));
  }

  /**
   * The email path: name, birthday and phone come from the page, while email and identity id come
   * from the attributes, so the worker cannot change those two here.
   */
  async signEmailUser(attributes: CognitoUserAttributesDTO, country: CountriesEnum): Promise<void> {
    const entity = new UserSaveEntity({
      context: { languageCode: this.language },
      name: this.nameController.text,
      email: attributes.email,
      birthDate: parseBirthday(this.birthDateController.text),
      phoneNumber: this.phoneDigits,
      country,
      cognitoId: attributes.cognitoId,
    });
    // Null means the entity is accepted. Any other answer is the text to show, and it stops the
    // submission before the backend is called.
    const refused = entity.verifyUser();
    if (refused !== null) {
      this.showError(refused);
      return;
    }
    // A null answer means there is no worker to store, so the submission ends here with no
    // navigation.
    const user = await this.answered(this.saveUserInfoUsecase.call({ params: entity }));
    if (user !== null) await this.storeLocalDataAndContinue(attributes, user);
  }

  /**
   * The federated path: unlike the email path, the name is the identity's and not the field's, and
   * there is no `verifyUser` step. Birthday and phone still come from the page.
   */
  async signFederatedUser(
    attributes: CognitoUserAttributesDTO,
    country: CountriesEnum,
  ): Promise<void> {
    const user = await this.answered(
      this.signFederatedUserUsecase.call({
        params: new SignFederatedUserDTO(
          attributes.name,
          attributes.email,
          parseBirthday(this.birthDateController.text),
          this.phoneDigits,
          attributes.cognitoId,
          attributes.authMethod,
          federatedLanguage,
          country,
        ),
      }),
    );
    if (user !== null) await this.storeLocalDataAndContinue(attributes, user);
  }

  /** Stores token and worker, then the carousel, or the phone check above this page. */
  async storeLocalDataAndContinue(
    attributes: CognitoUserAttributesDTO,
    user: UserEntity,
  ): Promise<void> {
    // Only two outcomes are acted on: a failed store shows its translated error, a successful one
    // navigates. Any other kind ends quietly with the page unchanged.
    const exit = await this.continuation.store(attributes.token, user, null);
    if (exit.kind === 'storeFailed') {
      this.showError(HiveExceptions.translateError(exit.code, this.language));
    } else if (exit.kind === 'stored') {
      // The decision uses the worker the store handed back, not the `user` argument. With
      // `isPhoneValidated` false the phone check is pushed and this page stays beneath it.
      if (exit.user.isPhoneValidated) this.navigateToSignedHome();
      else this.context.navigator.pushNamed(RouteNames.verifyUserPhone);
    }
  }

  /**
   * Goes through the root navigator and clears the stack, so going back cannot return to the
   * finished form.
   */
  navigateToSignedHome(): void {
    this.rootNavigator.pushNamedAndRemoveAll(RouteNames.onboarding);
  }

  /** Closes this page: the sign-in or sign-up page below shows again. */
  goBack(): void {
    this.context.navigator.pop();
  }

  private async submit(form: FormController): Promise<void> {
    const { country, missing } = this.consent.agreement(this.context.localeScope.localizations);
    if (missing !== undefined) {
      this.showError(missing);
      return;
    }
    // Checked before the attributes are read, so an invalid form costs no call to the identity
    // provider.
    if (!form.validate()) return;
    const attributes = await this.cognitoGetUserAttributesUsecase.call({
      params: NoParams.instance,
    });
    // The page may have closed during the wait; stopping here keeps a record from being made for a
    // form that was left.
    if (this.isClosed) return;
    // Both branches return promises and the fold is awaited, so the work wrapped by `whileLoading`
    // lasts until the record is made and stored, not just until the attributes arrive.
    await attributes.fold(
      async (failure) => this.showError(CognitoExceptions.translateError(failure, this.language)),
      (read) =>
        this.reason === ValidateUserInfoReason.federated
          ? this.signFederatedUser(read, country)
          : this.signEmailUser(read, country),
    );
  }

  /**
   * Both paths send the number through this getter, so the backend receives it without the mask's
   * formatting.
   */
  private get phoneDigits(): string {
    return this.phoneMask.getUnmaskedText(this.phoneController.text);
  }

  /**
   * Read from the scope on each use, so a language changed while the page is open applies to the
   * next message or record.
   */
  private get language(): string {
    return this.context.localeScope.locale.languageCode;
  }
}
