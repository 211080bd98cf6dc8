import { AddCardCubit } from '@/app/presentation/addCard/cubit/AddCardCubit';
import { AddCardScreen } from '@/app/presentation/addCard/AddCardScreen';
import { CreatePaymentInfoUsecase } from '@/app/domain/usecases/CreatePaymentInfoUsecase';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetCardInfoUsecase } from '@/app/domain/usecases/GetCardInfoUsecase';

export function addCardPage() {
  return (
    <CubitProvider
      type={AddCardCubit}
      create={(context, c) =>
        new AddCardCubit(context, c.get(GetCardInfoUsecase), c.get(CreatePaymentInfoUsecase))
      }
    >
      <AddCardScreen />
    </CubitProvider>
  );
}
