/*
 * Checks the base of the stored-worker use cases against an in-memory store, with neither
 * container nor backend. The small subclasses make visible which id reached callFor and whether
 * signedOut gave the answer instead.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

type Stored = { id: string; w2WorkerId: string | null } | null;

function storeHolding(initial: Stored) {
  let user = initial;
  const store = {
    set(next: Stored) {
      user = next;
    },
    // A null user reads as a failure, which is what makes KeptUserId keep the empty text and the
    // base class turn to signedOut.
    async getUserInLocal() {
      return user ? Outcome.value(user) : Outcome.failure(new ErrorResponse('readError', ''));
    },
  };
  // The shape is checked without widening the type, so the tests can still call set.
  return store satisfies StoredUserReader;
}

/** Echoes what it was sent with, and records each send. */
class Echo extends StoredUserUseCase<string, number> {
  readonly sent: string[] = [];

  protected callFor(userId: string, page: number) {
    this.sent.push(userId);
    return Promise.resolve(Outcome.value(`${userId}:${page}`));
  }
}

class EchoOrGuest extends Echo {
  protected override signedOut(page: number) {
    return Outcome.value(`guest:${page}`);
  }
}

describe('a use case for the stored worker', () => {
  it('sends with the stored id, kept for the life of the object', async () => {
    const store = storeHolding({ id: 'u-1', w2WorkerId: null });
    const usecase = new Echo(store);

    expect((await usecase.call({ params: 2 })).valueOrUndefined).toBe('u-1:2');
    // The store now holds u-2, but the object goes on with the u-1 it read on its first call, so
    // page 3 answers u-1:3.
    store.set({ id: 'u-2', w2WorkerId: null });
    expect((await usecase.call({ params: 3 })).valueOrUndefined).toBe('u-1:3');
  });

  it('signed out, fails with the no-user message and sends nothing', async () => {
    const usecase = new Echo(storeHolding(null));

    const outcome = await usecase.call({ params: 1 });

    expect(outcome.failureOrUndefined).toEqual(
      expect.objectContaining({
        code: '',
        message: 'Unable to read the user information, please try again',
      }),
    );
    expect(usecase.sent).toEqual([]);
  });

  it('signed out, answers what the use case chooses instead, still sending nothing', async () => {
    const usecase = new EchoOrGuest(storeHolding(null));

    expect((await usecase.call({ params: 4 })).valueOrUndefined).toBe('guest:4');
    expect(usecase.sent).toEqual([]);
  });

  it('reads the store with the options it is given', async () => {
    const store = storeHolding({ id: 'u-1', w2WorkerId: 'w-9' });

    // With this option the id is w-9 instead of u-1, and page 0 gives w-9:0.
    expect((await new Echo(store, { w2WorkerId: true }).call({ params: 0 })).valueOrUndefined).toBe(
      'w-9:0',
    );
  });
});
