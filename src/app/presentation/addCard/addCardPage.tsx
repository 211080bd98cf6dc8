/*
 * Builds the set-up's cubit from the container's use cases, the URL launcher and the TERMS_URL
 * setting, and provides it around AddCardScreen. The screen must stay inside the provider, since
 * it obtains its cubit with useCubit(AddCardCubit), the same type given here.
 */
import { AddCardCubit } from '@/app/presentation/addCard/cubit/AddCardCubit';
import { AddCardScreen } from '@/app/presentation/addCard/AddCardScreen';
import { CreatePaymentInfoUsecase } from '@/app/domain/usecases/CreatePaymentInfoUsecase';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetCardInfoUsecase } from '@/app/domain/usecases/GetCardInfoUsecase';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

export function addCardPage() {
  return (
    <CubitProvider
      type={AddCardCubit}
      create={(context, c) =>
        new AddCardCubit(
          context,
          c.get(CreatePaymentInfoUsecase),
          c.get(GetCardInfoUsecase),
          c.get(UrlLauncher),
          buildSetting('TERMS_URL'),
        )
      }
    >
      <AddCardScreen />
    </CubitProvider>
  );
}
