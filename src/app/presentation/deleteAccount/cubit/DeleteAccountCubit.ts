/*
 * Loads what the deletion page needs and carries out the deletion. Construction starts a chain:
 * read the stored worker, keep its id, then fetch the reasons and emit them, which lets the screen
 * show its form. The choice and the opinion are plain fields outside the emitted state, read only
 * when `onDelete` builds its request.
 */
import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { DeleteAccountUsecase } from '@/app/domain/usecases/DeleteAccountUsecase';
import type { GetDeleteAccountReasonUsecase } from '@/app/domain/usecases/GetDeleteAccountReasonUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { CreateDeleteAccountDTO } from '@/app/data/dtos/CreateDeleteAccountDTO';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';

import { DeleteAccountState } from './DeleteAccountState';

/** The account deletion, with the reason the worker gives. */
export class DeleteAccountCubit extends PageCubit<DeleteAccountState> {
  readonly opinionController = new TextEditingController();
  /** The stored worker's backend id, once read. */
  userId: string | null = null;
  /** The id of the chosen leaving reason; none until the worker chooses one. */
  leavingReason: string | null = null;

  constructor(
    readonly context: PageContext,
    readonly getDeleteAccountReasonUsecase: GetDeleteAccountReasonUsecase,
    readonly deleteAccountUsecase: DeleteAccountUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(DeleteAccountState.initial());
    context.analytics.trackScreen('Delete account');
    // Not awaited, as a constructor can't wait; until the chain ends the state has null reasons.
    void this.laodUserInfo();
  }

  async laodUserInfo(): Promise<void> {
    const stored = await this.answered(
      this.getLocalUserUsecase.call({ params: NoParams.instance }),
    );
    // Ending here leaves both `userId` and the reasons null, so no catalog is requested and
    // `onDelete` does nothing.
    if (stored === null) return;
    this.userId = stored.id;
    await this.loadDeleteReasonCatalog();
  }

  async loadDeleteReasonCatalog(): Promise<void> {
    const reasons = await this.answered(
      this.getDeleteAccountReasonUsecase.call({ params: NoParams.instance }),
    );
    if (reasons !== null) this.emit(copyWith(this.state, { reasons }));
  }

  selectReason(id: string): void {
    this.leavingReason = id;
  }

  async onDelete(): Promise<void> {
    // The request needs the worker's id, so a call before it is read is ignored.
    if (this.userId === null) return;
    // The result has more than two cases: true goes home, false shows the localized error, and any
    // other value leads to no further step here. That is why both tests compare strictly; a plain
    // `else` would show this error for the remaining case too.
    const deleted = await this.sent(
      this.deleteAccountUsecase.call({
        params: new CreateDeleteAccountDTO(
          this.userId,
          this.leavingReason ?? '',
          this.opinionController.text,
        ),
      }),
    );
    // nothing signed in is left to go back to, as after a sign-out
    if (deleted === true) this.rootNavigator.pushNamedAndRemoveAll(RouteNames.home);
    else if (deleted === false) {
      this.showError(this.context.localeScope.localizations.deleteAccountError);
    }
  }
}
