/*
 * Builds the offer page for one hire id: a CubitProvider with the cubit's factory around the
 * screen. The factory closes over the hire id and passes it on with the use cases; the screen gets
 * no props and reads the offer from the cubit.
 */
import { AnswerOfferUsecase } from '@/app/domain/usecases/AnswerOfferUsecase';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetOfferDescriptionUsecase } from '@/app/domain/usecases/GetOfferDescriptionUsecase';
import { OfferDescriptionCubit } from '@/app/presentation/offerDescription/cubit/OfferDescriptionCubit';
import { OfferDescriptionScreen } from '@/app/presentation/offerDescription/OfferDescriptionScreen';

export function offerDescriptionPage(hireId: string) {
  return (
    <CubitProvider
      type={OfferDescriptionCubit}
      create={(context, c) =>
        new OfferDescriptionCubit(
          context,
          hireId,
          c.get(GetOfferDescriptionUsecase),
          c.get(AnswerOfferUsecase),
        )
      }
    >
      <OfferDescriptionScreen />
    </CubitProvider>
  );
}
