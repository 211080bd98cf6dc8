import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetPayactivEmployeeIDUsecase } from '@/app/domain/usecases/GetPayactivEmployeeIDUsecase';
import { PayactivCubit } from '@/app/presentation/payactiv/cubit/PayactivCubit';
import { PayactivScreen } from '@/app/presentation/payactiv/PayactivScreen';
import { StorePayactivMessageUsecase } from '@/app/domain/usecases/StorePayactivMessageUsecase';

export function payactivPage() {
  return (
    <CubitProvider
      type={PayactivCubit}
      create={(context, c) =>
        new PayactivCubit(
          context,
          c.get(GetPayactivEmployeeIDUsecase),
          c.get(StorePayactivMessageUsecase),
        )
      }
    >
      <PayactivScreen />
    </CubitProvider>
  );
}
