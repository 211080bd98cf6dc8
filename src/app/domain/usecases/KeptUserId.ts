import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';

/** What the convention needs of the stored user: the "USER" record read through the repository. */
export type StoredUserReader = {
  getUserInLocal(): Promise<
    Outcome<ErrorResponse, { readonly id: string; readonly w2WorkerId: string | null }>
  >;
};

export type KeptUserIdOptions = {
  /** Keep nothing after a failed read, so the next call reads the store again. */
  readonly retryAfterFailure?: boolean;
  /** Keep the W-2 worker id instead of the backend id, reading again while the user has none. */
  readonly w2WorkerId?: boolean;
};

/** The failure of a use case that needs a signed-in worker and finds none (English on purpose). */
export const noUserFailure = new ErrorResponse(
  '',
  'Unable to read the user information, please try again',
);

/**
 * The backend user id a use case reads from the stored user on its first call and keeps for its
 * own life. A failed read keeps the empty text, which from then on means nobody is signed in for
 * this use-case object.
 */
export class KeptUserId {
  private kept: string | null = null;

  constructor(
    private readonly users: StoredUserReader,
    private readonly options: KeptUserIdOptions = {},
  ) {}

  /** The kept id, or '' when nobody is signed in for this object. */
  async read(): Promise<string> {
    if (this.kept !== null) return this.kept;
    const stored = await this.users.getUserInLocal();
    const id = stored.fold(
      () => (this.options.retryAfterFailure ? null : ''),
      // an empty W-2 worker id is none: kept, it would fail every later call of this object
      (user) => (this.options.w2WorkerId ? user.w2WorkerId || null : user.id),
    );
    this.kept = id;
    return id ?? '';
  }
}
