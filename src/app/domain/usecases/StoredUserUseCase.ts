import type { Answer } from '@/app/core/Answer';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';

import {
  KeptUserId,
  noUserFailure,
  type KeptUserIdOptions,
  type StoredUserReader,
} from './KeptUserId';

/** A signed-out answer is often known at once; a call's comes later. */
type NowOrLater<Result> = Outcome<ErrorResponse, Result> | Answer<Result>;

/**
 * The base of the use cases that act for the stored worker: the id is read on the first call and
 * kept for the object's life (`KeptUserId`), then `callFor` sends with it. With nobody signed in
 * the answer is `signedOut`: the no-user failure, sent nowhere, unless a use case says otherwise.
 * Not itself registered, so its name does not end in "Usecase" (the minifier keeps those).
 */
export abstract class StoredUserUseCase<Result, Params> implements UseCase<Result, Params> {
  private readonly userId: KeptUserId;

  constructor(users: StoredUserReader, options?: KeptUserIdOptions) {
    this.userId = new KeptUserId(users, options);
  }

  async call({ params }: { params: Params }): Answer<Result> {
    const id = await this.userId.read();
    return id ? this.callFor(id, params) : this.signedOut(params);
  }

  protected abstract callFor(userId: string, params: Params): NowOrLater<Result>;

  protected signedOut(_params: Params): NowOrLater<Result> {
    return Outcome.failure(noUserFailure);
  }
}
