/*
 * Holds the whole payout set-up: it reads the stored information, moves between the pages, checks
 * them and sends the result. The answer to the first read picks the starting page, which is the
 * method page for a new worker and the filled payee page for an edit. onNext turns the payee texts
 * into one part and onFinish the bank texts into the other; onSendInfo needs both before it sends.
 * Typed texts stay in the controllers, while the emitted state carries the page, the choices and
 * the flags.
 */
import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import { launchUrl } from '@/app/core/utils/launchUrl';
import type { CardInfoModel } from '@/app/data/models/remote/CardInfoModel';
import type { AccountTypeEnum } from '@/app/domain/entities/AccountTypeEnum';
import { PaymentAccountEntity } from '@/app/domain/entities/PaymentAccountEntity';
import { PaymentCardInfo } from '@/app/domain/entities/PaymentCardInfo';
import { PaymentSetupEntity } from '@/app/domain/entities/PaymentSetupEntity';
import type { CreatePaymentInfoUsecase } from '@/app/domain/usecases/CreatePaymentInfoUsecase';
import type { GetCardInfoUsecase } from '@/app/domain/usecases/GetCardInfoUsecase';
import { noUserFailure } from '@/app/domain/usecases/KeptUserId';
import { FormController } from '@/app/presentation/widgets/FormController';
import { MaskTextInputFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { AddCardState } from './AddCardState';
import { PaymentPages } from './PaymentPages';
import { unitedStatesStates } from './unitedStatesStates';

/** The answer of a worker who has no payout information yet: a first set-up, not an error. */
const paymentInfoNotFound = 'PAYMENT_INFO_NOT_FOUND';

/**
 * The payout set-up: payee and address, then the bank account, sent once as one request. The
 * taxpayer and bank numbers live only in the text fields and in the two parts kept here until the
 * send; they are never stored on the phone or logged.
 */
export class AddCardCubit extends PageCubit<AddCardState> {
  readonly setupForm = new FormController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly legalIdController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly addressComplementController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly accountForm = new FormController();
  readonly accountNameController = new TextEditingController();
  readonly routingNumberController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly confirmAccountNumberController = new TextEditingController();
  /**
   * Used in both directions: a stored 123456789 is shown as 123-45-6789, and onNext strips the
   * dashes again before the number is kept for sending.
   */
  readonly legalIdMask = new MaskTextInputFormatter({ mask: '###-##-####' });
  /**
   * Spreads the digits for reading, so 33131 is shown as 3 3 1 3 1; onNext takes the spaces out.
   */
  readonly zipCodeMask = new MaskTextInputFormatter({ mask: '# # # # #' });
  /**
   * Starts false for an edit too, so the terms have to be accepted again before stored information
   * can be changed.
   */
  private termsAccepted = false;
  /**
   * Null until "Next" passes its checks; a later valid "Next" replaces it as a whole, so changes
   * made after going back are picked up.
   */
  private paymentSetup: PaymentSetupEntity | null = null;
  private paymentAccount: PaymentAccountEntity | null = null;

  constructor(
    readonly context: PageContext,
    readonly createPaymentInfoUsecase: CreatePaymentInfoUsecase,
    readonly getCardInfoUsecase: GetCardInfoUsecase,
    readonly urlLauncher: UrlLauncher,
    readonly termsUrl: string,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(AddCardState.initial());
    context.analytics.trackScreen('Add Card');
    // Not awaited, as a constructor cannot wait. Its answer is handled after an await, so
    // loadStates below has already put the list of states into the state that the answer is copied
    // onto.
    void this.getCardInfo();
    this.loadStates();
  }

  async getCardInfo(): Promise<void> {
    const info = await this.getCardInfoUsecase.call({ params: NoParams.instance });
    // The worker may have left the screen during the read, and a closed cubit must not emit.
    if (this.isClosed) return;
    info.fold(
      (failure) => {
        // This one code opens the first set-up. Any other failure shows its message and leaves the
        // page as it was, which on opening is the loading page.
        if (failure.code === paymentInfoNotFound) {
          this.emit(copyWith(this.state, { page: PaymentPages.method }));
        } else {
          this.showError(failure.message);
        }
      },
      (stored) => this.fillStoredInfo(stored),
    );
  }

  loadStates(): void {
    this.emit(copyWith(this.state, { states: unitedStatesStates() }));
  }

  /**
   * Serves both ways onto the payee page: forward from the method card and back from the bank
   * page.
   */
  openSetupWizardPage(): void {
    this.emit(copyWith(this.state, { page: PaymentPages.setup }));
  }

  /** The terms check box's change; kept apart from the state, so it draws nothing by itself. */
  changeTermsAndConditions(_name: string, value: boolean): void {
    this.termsAccepted = value;
  }

  /**
   * Takes the short code, such as FL, which is also what the request carries.
   */
  selectState(code: string): void {
    this.emit(copyWith(this.state, { stateSelection: code }));
  }

  changeAccountType(accountType: AccountTypeEnum): void {
    this.emit(copyWith(this.state, { accountType }));
  }

  onNext(): void {
    // Emitted before any return, so one press reports missing terms together with the field
    // errors, and a press with the terms accepted clears the red box.
    this.emit(copyWith(this.state, { termsError: !this.termsAccepted }));
    // Run on its own line so the fields show their errors whatever the terms and the state select
    // say.
    const valid = this.setupForm.validate();
    const state = this.state.stateSelection;
    if (!valid || !this.termsAccepted || state === null) return;
    // Built from unmasked values: 987-65-4321 is kept as 987654321.
    this.paymentSetup = new PaymentSetupEntity({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      legalId: this.legalIdMask.getUnmaskedText(this.legalIdController.text),
      address: this.addressController.text,
      addressComplement: this.addressComplementController.text,
      city: this.cityController.text,
      zipCode: this.zipCodeMask.getUnmaskedText(this.zipCodeController.text),
      state,
    });
    this.emit(copyWith(this.state, { page: PaymentPages.account }));
  }

  async onFinish(): Promise<void> {
    if (!this.accountForm.validate()) return;
    // Compares the texts and not numeric values, so 0111 and 111 count as different. It runs after
    // the form check, when both are known to be digits.
    if (this.accountNumberController.text !== this.confirmAccountNumberController.text) {
      this.showError(this.context.localeScope.localizations.accountNumbersDoNotMatch);
      return;
    }
    this.paymentAccount = new PaymentAccountEntity({
      accountName: this.accountNameController.text,
      routingNumber: this.routingNumberController.text,
      accountType: this.state.accountType,
      accountNumber: this.accountNumberController.text,
    });
    await this.onSendInfo();
  }

  async onSendInfo(): Promise<void> {
    // onNext and onFinish fill these parts in the normal order. If one is missing, the worker is
    // returned to the payee page and nothing is sent.
    if (this.paymentSetup === null || this.paymentAccount === null) {
      this.emit(copyWith(this.state, { page: PaymentPages.setup }));
      return;
    }
    // isEditing travels with the two parts and decides whether the information is created or
    // edited.
    const sent = await this.sent(
      this.createPaymentInfoUsecase.call({
        params: new PaymentCardInfo(this.paymentSetup, this.paymentAccount, this.state.isEditing),
      }),
    );
    // Must be tested before `!sent`, because null is falsy as well and would be reported as a
    // missing user.
    if (sent === null) return;
    // false means nothing was sent (no worker stored): saying it saved would be a lie
    if (!sent) this.showError(noUserFailure.message);
    else this.emit(copyWith(this.state, { page: PaymentPages.success }));
  }

  goBack(): void {
    // Pops the route itself, so it leaves the set-up from whichever page is showing.
    this.rootNavigator.pop();
  }

  openTermsAndConditions(): Promise<void> {
    return launchUrl(this.urlLauncher, this.termsUrl);
  }

  /**
   * Turns the screen into an edit. The controllers are filled before the emit, so the payee page
   * is first drawn with its texts. The routing and account numbers are not filled in and have to
   * be typed again.
   */
  private fillStoredInfo(stored: CardInfoModel): void {
    this.firstNameController.text = stored.firstName;
    this.lastNameController.text = stored.lastName;
    this.legalIdController.text = this.legalIdMask.formatEditUpdate('', stored.legalId);
    this.addressController.text = stored.address;
    this.addressComplementController.text = stored.addressComplement;
    this.accountNameController.text = stored.accountName;
    this.cityController.text = stored.city;
    this.zipCodeController.text = this.zipCodeMask.formatEditUpdate('', stored.zipCode);
    // An empty stored state becomes null, the value onNext refuses, so an older record without one
    // cannot pass until a state is chosen.
    this.emit(
      copyWith(this.state, {
        page: PaymentPages.setup,
        isEditing: true,
        stateSelection: stored.state === '' ? null : stored.state,
      }),
    );
  }
}
