/*
 * Wires the shift search together: it builds the cubit from the page context and the use cases
 * resolved through the container argument, and puts the screen beneath the provider that holds it.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetPayactivMessageUsecase } from '@/app/domain/usecases/GetPayactivMessageUsecase';
import { GetShiftsUsecase } from '@/app/domain/usecases/GetShiftsUsecase';
import { GetUserBlockUsecase } from '@/app/domain/usecases/GetUserBlockUsecase';
import { ShiftsCubit } from '@/app/presentation/shifts/cubit/ShiftsCubit';
import { ShiftsScreen } from '@/app/presentation/shifts/ShiftsScreen';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { UpdateUserLocationUsecase } from '@/app/domain/usecases/UpdateUserLocationUsecase';

/**
 * Constructing the cubit already starts work: its constructor reads the stored worker and opens
 * the language box, so no separate start call is made here. The arguments are positional and must
 * keep the order of the constructor's parameters.
 */
export function shiftsPage() {
  return (
    <CubitProvider
      type={ShiftsCubit}
      create={(context, c) =>
        new ShiftsCubit(
          context,
          c.get(GetShiftsUsecase),
          c.get(UpdateUserLocationUsecase),
          c.get(GetLocalUserUsecase),
          c.get(StoreLocalUserUsecase),
          c.get(GetInterviewReminderUsecase),
          c.get(GetUserBlockUsecase),
          c.get(GetPayactivMessageUsecase),
          c.get(ILocalDatasource),
        )
      }
    >
      <ShiftsScreen />
    </CubitProvider>
  );
}
