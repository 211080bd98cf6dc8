import { PageCubit, type LoadingState } from '@/app/core/cubit/PageCubit';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { CognitoExceptions } from '@/app/core/utils/CognitoExceptions';
import { HiveExceptions } from '@/app/core/utils/HiveExceptions';
import type { CognitoUserInfoDTO } from '@/app/data/dtos/CognitoUserInfoDTO';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { ValidateUserInfoDTO } from '@/app/routes/args/ValidateUserInfoDTO';
import { ValidateUserInfoReason } from '@/app/routes/args/ValidateUserInfoReason';
import type { PageContext } from '@/app/routes/PageContext';

import { SignInContinuation, type PushTokenRefresh, type SignInExit } from './SignInContinuation';

/** The details check, a page of the sign-in flow above the one that opens it. */
const verifyUserInfoRoute = '/verifyUserInfo';

/** The use cases the sign-in continuation runs. */
export type SignInSteps = {
  readonly getUserInfoUsecase: GetUserInfoUsecase;
  readonly storeLocalUserAndTokenUsecase: StoreLocalUserAndTokenUsecase;
};

/**
 * A page that signs a worker in through the identity provider, the sign-in and the sign-up page:
 * the sign-in with its spinner, then the shared continuation, then what its exits show and open.
 * Only the way on for a stored worker is each page's own (`onStored`).
 */
export abstract class SignInPageCubit<S extends LoadingState<S>> extends PageCubit<S> {
  abstract override readonly context: PageContext;
  private readonly continuation: SignInContinuation;

  protected constructor(
    initialState: S,
    steps: SignInSteps,
    private readonly refreshPushToken: PushTokenRefresh,
  ) {
    super(initialState);
    this.continuation = new SignInContinuation({ ...steps, stillOpen: () => !this.isClosed });
  }

  /**
   * Keeps the worker and the token on the phone, starts the push-token refresh and opens the
   * worker's next page.
   */
  async storeLocalDataAndContinue(token: string, user: UserEntity): Promise<void> {
    this.follow(
      await this.continuation.store(token, user, this.refreshPushToken),
      ValidateUserInfoReason.email,
    );
  }

  /** The way on once the worker and token are stored. */
  protected abstract onStored(user: UserEntity): void;

  /**
   * Runs one identity-provider sign-in with `loading` set for the whole of it, the continuation
   * included; a refusal is toasted in the page's language.
   */
  protected async signIn(
    reason: ValidateUserInfoReason,
    identitySignIn: () => Promise<Outcome<ErrorResponse, CognitoUserInfoDTO>>,
  ): Promise<void> {
    await this.whileLoading(async () => {
      const answer = await identitySignIn();
      if (this.isClosed) return;
      await answer.fold(
        async (failure) => this.showError(CognitoExceptions.translateError(failure, this.language)),
        async (signedIn) =>
          this.follow(
            await this.continuation.continueWith(signedIn, this.refreshPushToken),
            reason,
          ),
      );
    });
  }

  protected get language(): string {
    return this.context.localeScope.locale.languageCode;
  }

  private follow(exit: SignInExit, reason: ValidateUserInfoReason): void {
    switch (exit.kind) {
      case 'unknownWorker':
        // the page stays below the details check, which finishes the sign-up
        this.context.navigator.pushNamed(verifyUserInfoRoute, new ValidateUserInfoDTO({ reason }));
        return;
      case 'lookUpFailed':
        this.showError(exit.message);
        return;
      case 'storeFailed':
        this.showError(HiveExceptions.translateError(exit.code, this.language));
        return;
      case 'stored':
        this.onStored(exit.user);
        return;
      case 'abandoned':
        return;
    }
  }
}
