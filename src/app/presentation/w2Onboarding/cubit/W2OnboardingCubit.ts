import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { GetIsW2OnoardingAvailableUsecase } from '@/app/domain/usecases/GetIsW2OnoardingAvailableUsecase';
import type { OnboardW2Usecase } from '@/app/domain/usecases/OnboardW2Usecase';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import type { PageContext } from '@/app/routes/PageContext';

import { W2OnboardingState } from './W2OnboardingState';
import { W2OnboardingStep } from './W2OnboardingStep';

/** A picture the worker chose for an identity document list. */
export type W2DocumentPicture = { readonly uri: string };

/** The W-2 onboarding: the worker's name and identity-document photos. */
export class W2OnboardingCubit extends Cubit<W2OnboardingState> {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  listA: readonly W2DocumentPicture[] = [];
  listB: readonly W2DocumentPicture[] = [];
  listC: readonly W2DocumentPicture[] = [];

  constructor(
    readonly context: PageContext,
    readonly onboardW2Usecase: OnboardW2Usecase,
    readonly getIsW2OnoardingAvailableUsecase: GetIsW2OnoardingAvailableUsecase,
  ) {
    super(W2OnboardingState.initial());
    context.analytics.trackScreen('W2Onboarding');
    void this.checkCompatibleLocation();
  }

  async checkCompatibleLocation(): Promise<void> {
    const answer = await this.getIsW2OnoardingAvailableUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    answer.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (available) =>
        this.emit(
          copyWith(this.state, {
            step: available
              ? W2OnboardingStep.w2OnboardingForm
              : W2OnboardingStep.w2InvalidLocation,
          }),
        ),
    );
  }
}
