import { Cubit } from '@/app/core/cubit/Cubit';
import type { ApplyShiftUsecase } from '@/app/domain/usecases/ApplyShiftUsecase';
import type { CancelShiftUsecase } from '@/app/domain/usecases/CancelShiftUsecase';
import type { CurrentShiftUsecase } from '@/app/domain/usecases/CurrentShiftUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetOnboardingStatusUsecase } from '@/app/domain/usecases/GetOnboardingStatusUsecase';
import type { GetShiftDescriptionUsecase } from '@/app/domain/usecases/GetShiftDescriptionUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { RegisterClockInOutUsecase } from '@/app/domain/usecases/RegisterClockInOutUsecase';
import type { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import type { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import type { ValidateW2ZoneUsecase } from '@/app/domain/usecases/ValidateW2ZoneUsecase';
import type { ShiftDescriptionParamsDTO } from '@/app/routes/args/ShiftDescriptionParamsDTO';
import type { PageContext } from '@/app/routes/PageContext';

import { ShiftDescriptionState } from './ShiftDescriptionState';

/** The shift page: one shift, and the work day's clock-in and clock-out. */
export class ShiftDescriptionCubit extends Cubit<ShiftDescriptionState> {
  constructor(
    readonly context: PageContext,
    readonly params: ShiftDescriptionParamsDTO,
    readonly getShiftDescriptionUsecase: GetShiftDescriptionUsecase,
    readonly applyShiftUsecase: ApplyShiftUsecase,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
    readonly registerClockInOutUsecase: RegisterClockInOutUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly cancelShiftUsecase: CancelShiftUsecase,
    readonly getOnboardingStatusUsecase: GetOnboardingStatusUsecase,
    readonly validateW2ZoneUsecase: ValidateW2ZoneUsecase,
    readonly currentShiftUsecase: CurrentShiftUsecase,
    readonly removeOngoingShiftUsecase: RemoveOngoingShiftUsecase,
    readonly storeOngoingShiftUsecase: StoreOngoingShiftUsecase,
  ) {
    super(ShiftDescriptionState.initial());
    context.analytics.trackScreen('Shift description');
  }
}
