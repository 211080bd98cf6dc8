/*
 * Runs the résumé wizard as a nested route stack whose steps share one state manager. The provider
 * wraps the stack, so moving between steps neither remakes nor closes the cubit. The route table
 * is a module constant whose rows take no argument, so the value needed by the last step travels
 * through a React context instead of a route argument.
 */
import { createContext, useContext } from 'react';

import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { SaveResumeUsecase } from '@/app/domain/usecases/SaveResumeUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { CreateResumeCubit } from '@/app/presentation/createResume/cubit/CreateResumeCubit';
import { CreateResumeScreen2 } from '@/app/presentation/createResume/CreateResumeScreen2';
import { CreateResumeScreen3 } from '@/app/presentation/createResume/CreateResumeScreen3';
import { CreateResumeScreen4 } from '@/app/presentation/createResume/CreateResumeScreen4';
import { CreateResumeScreen5 } from '@/app/presentation/createResume/CreateResumeScreen5';
import { CreateResumeScreen6 } from '@/app/presentation/createResume/CreateResumeScreen6';

import type { FinishCreateResumeDTO } from './args/FinishCreateResumeDTO';
import { CubitProvider } from './CubitHolder';
import { RouteStack } from './RouteStack';
import { noArgument, routeRow, RouteTable } from './RouteTable';

/**
 * The null default marks a last step drawn with no wizard above it.
 */
const FinishContext = createContext<FinishCreateResumeDTO | null>(null);

/**
 * Fetches `finish` where the step is drawn, since the table's builders are made at module load,
 * before any wizard has a value to give. It throws on null, so a misplaced step fails at once
 * instead of reaching the screen without its argument.
 */
function LastStep() {
  const finish = useContext(FinishContext);
  if (finish === null) throw new Error('the last step is drawn outside the resume wizard');
  return <CreateResumeScreen6 finish={finish} />;
}

/** The resume wizard's route factory: every step reads the wizard's one state manager. */
export const createResumeRoutes = new RouteTable(
  [
    routeRow('/createResumeStep3', ['/createResumeStep3'], noArgument, () => (
      <CreateResumeScreen3 />
    )),
    routeRow('/createResumeStep4', ['/createResumeStep4'], noArgument, () => (
      <CreateResumeScreen4 />
    )),
    routeRow('/createResumeStep5', ['/createResumeStep5'], noArgument, () => (
      <CreateResumeScreen5 />
    )),
    routeRow('/createResumeStep6', ['/createResumeStep6'], noArgument, () => <LastStep />),
  ],
  // "/createResumeStep2" and every other name, the wizard's first route among them
  routeRow('/', [], noArgument, () => <CreateResumeScreen2 />),
);

export type CreateResumeNavigatorProps = {
  /**
   * Read again on each render of the wizard, so a new value reaches the last step even while it is
   * shown.
   */
  finish: FinishCreateResumeDTO;
};

/**
 * The resume wizard, page of "/createResume": one `CreateResumeCubit` above its nested navigator,
 * living as long as the wizard's route, so the answers of all steps collect in one state.
 */
export function CreateResumeNavigator({ finish }: CreateResumeNavigatorProps) {
  // `create` runs at the first `useCubit(CreateResumeCubit)` below, not when the wizard mounts,
  // and the use cases are looked up at that moment. The provider keeps the `create` of its first
  // render. Both providers must stay outside `RouteStack`, or the steps would find neither the
  // cubit nor `finish`.
  return (
    <CubitProvider
      type={CreateResumeCubit}
      create={(context, c) =>
        new CreateResumeCubit(
          context,
          c.get(GetLocalUserUsecase),
          c.get(GetResumeCatalogUsecase),
          c.get(GetResumeUsecase),
          c.get(GetUserInfoUsecase),
          c.get(SaveResumeUsecase),
          c.get(StoreLocalUserUsecase),
        )
      }
    >
      <FinishContext.Provider value={finish}>
        <RouteStack table={createResumeRoutes} nested />
      </FinishContext.Provider>
    </CubitProvider>
  );
}
