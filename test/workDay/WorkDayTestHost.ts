import { NoParams } from '@/app/core/usecase/UseCase';
import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetShiftDescriptionUsecase } from '@/app/domain/usecases/GetShiftDescriptionUsecase';
import type {
  WorkDayHost,
  WorkDayState,
} from '@/app/presentation/shiftDescription/cubit/WorkDayFlow';
import type { Container } from '@/ioc/Container';

import type { FakePageContext } from './FakePageContext';

const initial: WorkDayState = {
  shift: null,
  loading: false,
  qrScanner: false,
  qrError: false,
  cameraError: false,
  clockConfirmation: false,
  breakTime: false,
  breakConfirmation: false,
  breakAdd: false,
};

/**
 * The shift page's part that the work day relies on, on the real use cases: the state it sets,
 * and the load of a shift with the stored worker, as the page does it.
 */
export class WorkDayTestHost implements WorkDayHost {
  state: WorkDayState = initial;
  loadedShift: ShiftDescriptionModel | null = null;
  localUser: UserEntity | null = null;
  isClosed = false;

  constructor(
    readonly context: FakePageContext,
    private readonly container: Container,
  ) {}

  updateWorkDay(changes: Partial<WorkDayState>): void {
    if (!this.isClosed) this.state = { ...this.state, ...changes };
  }

  async loadShiftDescription(shiftId: string): Promise<void> {
    const loaded = await this.container.get(GetShiftDescriptionUsecase).call({ params: shiftId });
    const shift = loaded.valueOrUndefined;
    if (!shift) {
      this.context.toast.show(loaded.failureOrUndefined!.message, false);
      return;
    }
    const user = await this.container.get(GetLocalUserUsecase).call({ params: NoParams.instance });
    if (!user.valueOrUndefined) {
      this.context.toast.show(user.failureOrUndefined!.message, false);
      return;
    }
    this.localUser = user.valueOrUndefined;
    this.loadedShift = shift;
    this.updateWorkDay({ shift });
  }

  /** The flags that are set, by name: what picks the sub-page. */
  flags(): string[] {
    return Object.entries(this.state)
      .filter(([key, value]) => key !== 'shift' && value === true)
      .map(([key]) => key);
  }
}
