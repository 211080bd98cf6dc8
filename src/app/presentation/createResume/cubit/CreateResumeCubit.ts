import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import type { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { SaveResumeUsecase } from '@/app/domain/usecases/SaveResumeUsecase';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { CreateResumeState } from './CreateResumeState';

/** The one state manager of the resume wizard: every step's answers collect in its state. */
export class CreateResumeCubit extends Cubit<CreateResumeState> {
  constructor(
    readonly context: PageContext,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly getResumeCatalogUsecase: GetResumeCatalogUsecase,
    readonly saveResumeUsecase: SaveResumeUsecase,
    readonly getUserInfoUsecase: GetUserInfoUsecase,
    readonly storeLocalUserUsecase: StoreLocalUserUsecase,
    readonly getResumeUsecase: GetResumeUsecase,
  ) {
    super(CreateResumeState.initial());
    context.analytics.trackScreen('Create resume');
    void this.loadResumeRequirements();
  }

  async loadResumeRequirements(): Promise<void> {
    const catalog = await this.getResumeCatalogUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    catalog.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (loaded) => this.emit(copyWith(this.state, { catalog: loaded })),
    );
  }
}
