import type { CognitoUserInfoDTO } from '@/app/data/dtos/CognitoUserInfoDTO';
import { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import { StoreLocalUserDTO } from '@/app/data/dtos/StoreLocalUserDTO';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';

/**
 * Tells the backend this phone's push token for the worker just stored. It settles once the stored
 * worker has been read; the upload goes on by itself and never fails the caller.
 */
export type PushTokenRefresh = () => Promise<unknown>;

/** Where a sign-in continuation ended; the page that ran it acts on it. */
export type SignInExit =
  /** The backend has no worker for the identity: the sign-up is finished on its own page. */
  | { readonly kind: 'unknownWorker' }
  /** The look-up failed otherwise: the backend's text, as it came. */
  | { readonly kind: 'lookUpFailed'; readonly message: string }
  /** The phone could not keep token and worker: the local store's code. */
  | { readonly kind: 'storeFailed'; readonly code: string }
  /** The worker and token are stored: the page goes on by the phone-validated flag. */
  | { readonly kind: 'stored'; readonly user: UserEntity }
  /** The page went away meanwhile: nothing more is to be done, shown or opened. */
  | { readonly kind: 'abandoned' };

/** The backend's answer for an identity-provider id no worker has. */
const userNotFoundCode = 'USER_NOT_FOUND';

/**
 * What follows every identity-provider sign-in, from the sign-in and the sign-up page alike: the
 * worker's look-up by the identity-provider id, then the storing of token and worker, then the
 * push-token refresh. Free of any page, so each page only maps the exit to its own toasts and
 * routes; `stillOpen` stops it between steps once the page has gone.
 */
export class SignInContinuation {
  private readonly getUserInfoUsecase: GetUserInfoUsecase | null;
  private readonly storeLocalUserAndTokenUsecase: StoreLocalUserAndTokenUsecase;
  private readonly stillOpen: () => boolean;

  /** Without a look-up use case only the storing step can run (finishing a sign-up). */
  constructor(steps: {
    readonly getUserInfoUsecase?: GetUserInfoUsecase;
    readonly storeLocalUserAndTokenUsecase: StoreLocalUserAndTokenUsecase;
    readonly stillOpen: () => boolean;
  }) {
    this.getUserInfoUsecase = steps.getUserInfoUsecase ?? null;
    this.storeLocalUserAndTokenUsecase = steps.storeLocalUserAndTokenUsecase;
    this.stillOpen = steps.stillOpen;
  }

  /** From the identity provider's answer to the stored worker. */
  async continueWith(signedIn: CognitoUserInfoDTO, refresh: PushTokenRefresh): Promise<SignInExit> {
    if (this.getUserInfoUsecase === null) throw new Error('the look-up step was not given');
    const found = await this.getUserInfoUsecase.call({
      params: new GetUserInfoDTO(signedIn.cognitoId, true),
    });
    if (!this.stillOpen()) return abandoned;
    const failure = found.failureOrUndefined;
    if (failure) {
      return failure.code === userNotFoundCode
        ? { kind: 'unknownWorker' }
        : { kind: 'lookUpFailed', message: failure.message };
    }
    return this.store(signedIn.token, found.valueOrUndefined as UserEntity, refresh);
  }

  /**
   * Keeps token and worker on the phone, then starts the push-token refresh when one is given
   * (finishing a sign-up gives none); answers once the refresh has read the stored worker.
   */
  async store(
    token: string,
    user: UserEntity,
    refresh: PushTokenRefresh | null,
  ): Promise<SignInExit> {
    const stored = await this.storeLocalUserAndTokenUsecase.call({
      params: new StoreLocalUserDTO(token, user),
    });
    if (!this.stillOpen()) return abandoned;
    const failure = stored.failureOrUndefined;
    if (failure) return { kind: 'storeFailed', code: failure.code };
    if (refresh) {
      await refresh();
      if (!this.stillOpen()) return abandoned;
    }
    return { kind: 'stored', user };
  }
}

const abandoned: SignInExit = { kind: 'abandoned' };
