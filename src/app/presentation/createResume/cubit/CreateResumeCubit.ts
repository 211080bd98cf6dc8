import { copyWith } from '@/app/core/cubit/copyWith';
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import { NoParams } from '@/app/core/usecase/UseCase';
import { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import { CreateResumeEntity } from '@/app/domain/entities/CreateResumeEntity';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import type { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { SaveResumeUsecase } from '@/app/domain/usecases/SaveResumeUsecase';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { FormController } from '@/app/presentation/widgets/FormController';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { showCustomDialog } from '@/app/presentation/widgets/showCustomDialog';

import { CreateResumeState } from './CreateResumeState';
import { ResumeAnswersCubit } from './ResumeAnswersCubit';
import { ResumeForm } from './ResumeForm';

/** The backend's answer for a worker who has no resume yet. */
const resumeNotFoundCode = 'RESUME_NOT_FOUND';

/** The wizard's own steps, pushed on its nested navigator. */
export const createResumeSteps = {
  work: '/createResumeStep2',
  education: '/createResumeStep3',
  languages: '/createResumeStep4',
  transport: '/createResumeStep5',
  skills: '/createResumeStep6',
} as const;

/**
 * The one state manager of the resume wizard: every step's answers collect in its state, and
 * nothing is sent until the last step saves them all as one resume. Once the wizard has gone, a
 * late answer changes nothing: no state, no toast, no finish.
 */
export class CreateResumeCubit extends ResumeAnswersCubit<CreateResumeState> {
  /** The backend id of the stored worker, once read. */
  private userId: string | null = null;

  constructor(
    readonly context: PageContext,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly getResumeCatalogUsecase: GetResumeCatalogUsecase,
    readonly getResumeUsecase: GetResumeUsecase,
    readonly getUserInfoUsecase: GetUserInfoUsecase,
    readonly saveResumeUsecase: SaveResumeUsecase,
    readonly storeLocalUserUsecase: StoreLocalUserUsecase,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(CreateResumeState.initial());
    context.analytics.trackScreen('Create resume');
    void this.loadResumeRequirements();
  }

  /** The stored worker, then their stored resume (to prefill), then the catalog: one after the other. */
  async loadResumeRequirements(): Promise<void> {
    const stored = await this.answered(
      this.getLocalUserUsecase.call({ params: NoParams.instance }),
    );
    if (stored === null) return;
    this.userId = stored.id;
    const resume = await this.getResumeUsecase.call({ params: stored.id });
    if (this.isClosed) return;
    const failure = resume.failureOrUndefined;
    if (failure && failure.code !== resumeNotFoundCode) {
      this.showError(failure.message);
      return;
    }
    const found = resume.valueOrUndefined;
    if (found) this.emit({ ...this.state, ...ResumeForm.fromResume(found) });
    await this.loadResumeCatalog();
  }

  async loadResumeCatalog(): Promise<void> {
    const resumeCatalog = await this.answered(
      this.getResumeCatalogUsecase.call({ params: NoParams.instance }),
    );
    if (resumeCatalog !== null) this.emit(copyWith(this.state, { resumeCatalog }));
  }

  // Moving on: the step's page hands its own context, whose navigator is the wizard's.
  onSaveWorkExperience(step: PageContext, form: FormController): void {
    this.nextStep(step, form, createResumeSteps.education);
  }

  onSaveEducationLevel(step: PageContext, form: FormController): void {
    this.nextStep(step, form, createResumeSteps.languages);
  }

  onSaveLanguage(step: PageContext, form: FormController): void {
    this.nextStep(step, form, createResumeSteps.transport);
  }

  onSaveTransport(step: PageContext, form: FormController): void {
    this.nextStep(step, form, createResumeSteps.skills);
  }

  /**
   * Saves every answer as one resume, then puts the backend's current record of the worker in
   * the local store (the resume id is read from there) and runs `onFinish`. A save that is
   * refused keeps every answer for another try.
   */
  async onSaveCurriculum(step: PageContext, onFinish: () => void): Promise<void> {
    if (this.state.loading) return;
    this.emit(copyWith(this.state, { loading: true }));
    const texts = () => step.localeScope.localizations;
    if (this.state.skills.length === 0) {
      this.showError(texts().mustSelectSkill);
    } else if (this.userId === null) {
      this.showError(texts().errorSavingSelection);
    } else {
      const saved = await this.saveResumeUsecase.call({
        params: new CreateResumeEntity({
          userId: this.userId,
          workExperience: this.state.workExperience,
          educationLevel: this.state.educationLevel,
          languagesLevel: this.state.languagesLevel,
          transport: this.state.transport,
          skills: this.state.skills,
        }),
      });
      const failure = saved.failureOrUndefined;
      if (failure) {
        this.showError(failure.message);
      } else {
        // also when the wizard has gone meanwhile: the stored worker must learn of the new resume
        const refreshed = await this.refreshUserInfo();
        if (this.isClosed) return;
        const refreshFailure = refreshed.failureOrUndefined;
        if (refreshFailure) this.showError(refreshFailure.message);
        onFinish();
      }
    }
    this.emit(copyWith(this.state, { loading: false }));
  }

  /** Fetches the worker again and keeps that record as the stored worker. */
  async refreshUserInfo(): Promise<Outcome<ErrorResponse, boolean>> {
    if (this.userId === null) {
      return Outcome.failure(
        new ErrorResponse('', this.context.localeScope.localizations.errorSavingSelection),
      );
    }
    const user = await this.getUserInfoUsecase.call({
      params: new GetUserInfoDTO(this.userId, false),
    });
    const fetched = user.valueOrUndefined;
    if (!fetched) return Outcome.failure(user.failureOrUndefined!);
    const stored = await this.storeLocalUserUsecase.call({ params: fetched });
    return stored.map(() => true);
  }

  /** Leaves the whole wizard, dropping every answer. */
  navigateToHome(): void {
    this.rootNavigator.pop();
  }

  /** Asks first, then leaves the wizard. */
  onCancel(): void {
    const texts = this.context.localeScope.localizations;
    showCustomDialog(
      this.context.dialogs,
      () => this.navigateToHome(),
      texts.resumeCancelMessage,
      texts.resumeCancelTitle,
    );
  }

  private nextStep(step: PageContext, form: FormController, route: string): void {
    if (form.validate()) step.navigator.pushNamed(route);
  }
}
