import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { launchUrl } from '@/app/core/utils/launchUrl';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import { NoParams } from '@/app/core/usecase/UseCase';
import { W2InvitationInfoDTO } from '@/app/data/dtos/W2InvitationInfoDTO';
import { W2OnboardingFilesTypeEnum } from '@/app/domain/entities/W2OnboardingFilesTypeEnum';
import type { GetIsW2OnoardingAvailableUsecase } from '@/app/domain/usecases/GetIsW2OnoardingAvailableUsecase';
import type { OnboardW2Usecase } from '@/app/domain/usecases/OnboardW2Usecase';
import { showCustomDialog } from '@/app/presentation/widgets/showCustomDialog';
import { FormController } from '@/app/presentation/widgets/FormController';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import type { PageContext } from '@/app/routes/PageContext';
import type { PickedImage } from '@/platform/imagePicker/ImagePicker';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { W2OnboardingState } from './W2OnboardingState';
import { W2OnboardingStepEnum } from './W2OnboardingStepEnum';

/** How many pictures one document list takes. */
const picturesPerList = { min: 1, max: 5 } as const;

/**
 * With limits of 1 and 5, an empty list fails, 3 pictures pass and 6 fail. DocumentUploadState
 * stops adding at its own maximum of 5, so the two numbers must change together.
 */
const holdsEnough = (list: readonly PickedImage[]) =>
  list.length >= picturesPerList.min && list.length <= picturesPerList.max;

/** The W-2 onboarding: the worker's name, then photos of identity documents, sent as one form. */
export class W2OnboardingCubit extends PageCubit<W2OnboardingState> {
  readonly formKey = new FormController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  /** The lists the document controls last reported; the controls own them. */
  listA: readonly PickedImage[] = [];
  listB: readonly PickedImage[] = [];
  listC: readonly PickedImage[] = [];
  private checking = false;

  constructor(
    readonly context: PageContext,
    private readonly onboardW2Usecase: OnboardW2Usecase,
    private readonly getIsW2OnoardingAvailableUsecase: GetIsW2OnoardingAvailableUsecase,
    private readonly urlLauncher: UrlLauncher,
  ) {
    super(W2OnboardingState.initial());
    context.analytics.trackScreen('W2Onboarding');
    // A constructor can't wait; the initial w2Loading step keeps the spinner up until the answer
    // comes.
    void this.checkCompatibleLocation();
  }

  private get l10n() {
    return this.context.localeScope.localizations;
  }

  /**
   * Asks whether W-2 onboarding is open in the worker's area. A failure leaves nothing else to
   * show: the page shows it with "Try Again", which asks again.
   */
  async checkCompatibleLocation(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    this.emit(copyWith(this.state, { loadFailure: null }));
    const answer = await this.getIsW2OnoardingAvailableUsecase.call({ params: NoParams.instance });
    this.checking = false;
    if (this.isClosed) return;
    answer.fold(
      (failure) =>
        this.emit(
          copyWith(this.state, {
            // never an empty text: the fixed failure text stands in for a failure without one
            loadFailure: failure.message.trim() === '' ? this.l10n.unhandledError : failure.message,
          }),
        ),
      (available) =>
        this.emit(
          copyWith(this.state, {
            step: available
              ? W2OnboardingStepEnum.w2OnboardingForm
              : W2OnboardingStepEnum.w2InvalidLocation,
          }),
        ),
    );
  }

  nextStep(): void {
    // a name of blanks only is no name: the field then shows that it is required
    for (const name of [this.firstNameController, this.lastNameController]) {
      if (name.text.trim() === '') name.setText('');
    }
    if (!this.formKey.validate()) return;
    this.emit(copyWith(this.state, { step: W2OnboardingStepEnum.w2OnboardingFiles }));
  }

  /**
   * Back to the name form. The document controls start empty when the step is shown again, so the
   * lists are emptied too: what is sent is what the worker sees.
   */
  onBackStep(): void {
    this.clearLists();
    this.emit(copyWith(this.state, { step: W2OnboardingStepEnum.w2OnboardingForm }));
  }

  onBack(): void {
    this.context.navigator.pop();
  }

  onChangeFilesType(filesType: W2OnboardingFilesTypeEnum): void {
    // With two pictures in list A, choosing listBC asks first. Pressing the choice already
    // selected looks at the other side's lists, which are empty, so no dialog opens.
    const losesPictures =
      filesType === W2OnboardingFilesTypeEnum.listBC
        ? this.listA.length > 0
        : this.listB.length > 0 || this.listC.length > 0;
    if (!losesPictures) {
      this.emit(copyWith(this.state, { filesType }));
      return;
    }
    showCustomDialog(
      this.context.dialogs,
      () => {
        // The controls for the new choice start empty and report only changes, so old pictures
        // would otherwise stay here unseen.
        this.clearLists();
        this.emit(copyWith(this.state, { filesType }));
      },
      this.l10n.progressWillBeLost,
      this.l10n.loseUploadedFiles,
    );
  }

  onChangeListADocs(list: readonly PickedImage[]): void {
    this.listA = list;
  }

  onChangeListBDocs(list: readonly PickedImage[]): void {
    this.listB = list;
  }

  onChangeListCDocs(list: readonly PickedImage[]): void {
    this.listC = list;
  }

  openLink(): Promise<void> {
    return launchUrl(this.urlLauncher, buildSetting('I9_DOCUMENTS_URL'));
  }

  async onboardUser(): Promise<void> {
    if (this.state.loading) return;
    const listA = this.state.filesType === W2OnboardingFilesTypeEnum.listA;
    const complete = listA
      ? holdsEnough(this.listA)
      : holdsEnough(this.listB) && holdsEnough(this.listC);
    if (!complete) {
      this.showError(this.l10n.addImageForEachDocument);
      return;
    }
    this.emit(copyWith(this.state, { loading: true }));
    const files = listA ? this.listA : [...this.listB, ...this.listC];
    const answer = await this.onboardW2Usecase.call({
      params: new W2InvitationInfoDTO(
        this.firstNameController.text,
        this.lastNameController.text,
        this.state.filesType,
        files,
      ),
    });
    answer.fold(
      (failure) => {
        if (this.isClosed) return;
        this.showError(failure.message);
        this.emit(copyWith(this.state, { loading: false }));
      },
      () => {
        // a worker who already left still hears the request went through; nothing is popped then
        if (!this.isClosed) this.context.navigator.pop();
        this.context.toast.show(this.l10n.w2RequestSent, true);
      },
    );
  }

  private clearLists(): void {
    this.listA = [];
    this.listB = [];
    this.listC = [];
  }
}
