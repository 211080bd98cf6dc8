/*
 * Pins down when KeptUserId reads the store and what it keeps. Each case reads, changes the stored
 * user and reads again: the returned value shows whether the first answer was kept, and the read
 * count shows whether the store was asked.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';

import { KeptUserId, type StoredUserReader } from './KeptUserId';

/**
 * null stands for nobody stored, which the store below answers with a failure.
 */
type Stored = { id: string; w2WorkerId: string | null } | null;

/** A store whose user can change between reads; counts the reads. */
function storeHolding(initial: Stored) {
  let user = initial;
  const store = {
    reads: 0,
    set(next: Stored) {
      user = next;
    },
    async getUserInLocal() {
      store.reads += 1;
      return user ? Outcome.value(user) : Outcome.failure(new ErrorResponse('readError', ''));
    },
  };
  // satisfies checks the shape but keeps the wider inferred type, so the tests can still use reads
  // and set.
  return store satisfies StoredUserReader;
}

describe('KeptUserId', () => {
  it('reads the stored user once and keeps the backend id', async () => {
    const store = storeHolding({ id: 'u-1', w2WorkerId: 'w-1' });
    const kept = new KeptUserId(store);
    expect(await kept.read()).toBe('u-1');
    // Only the store changes here; the object must go on answering with its first id.
    store.set({ id: 'u-2', w2WorkerId: null });
    expect(await kept.read()).toBe('u-1');
    expect(store.reads).toBe(1);
  });

  it('keeps the empty text after a failed read, even once somebody signs in', async () => {
    const store = storeHolding(null);
    const kept = new KeptUserId(store);
    expect(await kept.read()).toBe('');
    store.set({ id: 'u-1', w2WorkerId: null });
    expect(await kept.read()).toBe('');
    expect(store.reads).toBe(1);
    // a new object, as the next lookup in the container makes, reads again
    expect(await new KeptUserId(store).read()).toBe('u-1');
  });

  it('reads again after a failed read when told to retry, then keeps the id', async () => {
    const store = storeHolding(null);
    const kept = new KeptUserId(store, { retryAfterFailure: true });
    expect(await kept.read()).toBe('');
    expect(await kept.read()).toBe('');
    store.set({ id: 'u-1', w2WorkerId: null });
    expect(await kept.read()).toBe('u-1');
    store.set({ id: 'u-2', w2WorkerId: null });
    expect(await kept.read()).toBe('u-1');
    // Two failed reads and one that found u-1; the last call was answered from the kept id.
    expect(store.reads).toBe(3);
  });

  describe('the W-2 worker id variant', () => {
    it('keeps the W-2 worker id, not the backend id', async () => {
      const store = storeHolding({ id: 'u-1', w2WorkerId: 'w-9' });
      const kept = new KeptUserId(store, { w2WorkerId: true });
      expect(await kept.read()).toBe('w-9');
      store.set({ id: 'u-1', w2WorkerId: 'w-10' });
      expect(await kept.read()).toBe('w-9');
      expect(store.reads).toBe(1);
    });

    it('reads again while the stored user has no W-2 worker id', async () => {
      // The read itself succeeds here; only the W-2 id is missing, so nothing is kept and the next
      // call asks again.
      const store = storeHolding({ id: 'u-1', w2WorkerId: null });
      const kept = new KeptUserId(store, { w2WorkerId: true });
      expect(await kept.read()).toBe('');
      store.set({ id: 'u-1', w2WorkerId: 'w-9' });
      expect(await kept.read()).toBe('w-9');
      expect(store.reads).toBe(2);
    });

    it('keeps the empty text after a failed read like the plain convention', async () => {
      const store = storeHolding(null);
      const kept = new KeptUserId(store, { w2WorkerId: true });
      expect(await kept.read()).toBe('');
      store.set({ id: 'u-1', w2WorkerId: 'w-9' });
      expect(await kept.read()).toBe('');
      // The W-2 option retries for a user without that id, not for a failed read, so the count
      // stays at 1.
      expect(store.reads).toBe(1);
    });
  });
});
