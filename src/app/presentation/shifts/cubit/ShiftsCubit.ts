import { Cubit } from '@/app/core/cubit/Cubit';
import type { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetPayactivMessageUsecase } from '@/app/domain/usecases/GetPayactivMessageUsecase';
import type { GetShiftsUsecase } from '@/app/domain/usecases/GetShiftsUsecase';
import type { GetUserBlockUsecase } from '@/app/domain/usecases/GetUserBlockUsecase';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { UpdateUserLocationUsecase } from '@/app/domain/usecases/UpdateUserLocationUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { ShiftsState } from './ShiftsState';

/** The shift search, page of the Shifts tab. */
export class ShiftsCubit extends Cubit<ShiftsState> {
  constructor(
    readonly context: PageContext,
    readonly getShiftsUsecase: GetShiftsUsecase,
    readonly updateUserLocationUsecase: UpdateUserLocationUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly storeLocalUserUsecase: StoreLocalUserUsecase,
    readonly getInterviewReminderUsecase: GetInterviewReminderUsecase,
    readonly getUserBlockUsecase: GetUserBlockUsecase,
    readonly getPayactivMessageUsecase: GetPayactivMessageUsecase,
  ) {
    super(ShiftsState.initial());
    context.analytics.trackScreen('Shifts list');
  }
}
