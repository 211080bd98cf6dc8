/*
 * Pins down when the decoders are fetched, shared, fetched again and reported as failed. Most
 * cases hold a load open or reject it by hand, so the order of call, fetch and answer is fixed by
 * the test and not by timing.
 */
import { AnswersOnDemand } from './AnswersOnDemand';

const decoders = { twice: (body: unknown) => Number(body) * 2 };

/** A loader whose fetches the test settles by hand, counting them. */
function loader() {
  const fetches: { resolve: (m: typeof decoders) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof decoders>((resolve, reject) => fetches.push({ resolve, reject }));
  return { load, fetches };
}

describe('decoders fetched on demand', () => {
  it('start loading as the call is sent, before its answer arrives, and are fetched once', async () => {
    const { load, fetches } = loader();
    const answers = new AnswersOnDemand(load);

    const decode = answers.read('twice');
    expect(fetches).toHaveLength(1);
    // A second read while the fetch is pending must join it; the count after decoding is still 1.
    answers.read('twice');
    fetches[0].resolve(decoders);

    await expect(decode('21')).resolves.toBe(42);
    expect(fetches).toHaveLength(1);
  });

  it('are fetched again for an answer whose early fetch failed, and for the next call', async () => {
    const { load, fetches } = loader();
    const answers = new AnswersOnDemand(load);

    const decode = answers.read('twice');
    fetches[0].reject(new Error('offline'));
    const decoded = decode('2');
    // Two turns are needed: in the first the rejection clears the stored promise, in the second
    // the waiting decode starts the new fetch. Checked any sooner, the count would still be 1.
    await Promise.resolve();
    await Promise.resolve();
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(decoders);

    await expect(decoded).resolves.toBe(4);
  });

  it('fail the answer when they cannot be fetched at all', async () => {
    const answers = new AnswersOnDemand<typeof decoders>(() =>
      Promise.reject(new Error('offline')),
    );

    // The early fetch and the retry both reject here, and the retry's error reaches the caller.
    await expect(answers.read('twice')('2')).rejects.toThrow('offline');
  });

  it('leave no unreported failure behind for a call that failed before its answer', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const answers = new AnswersOnDemand<typeof decoders>(() =>
        Promise.reject(new Error('offline')),
      );
      answers.read('twice');
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // check has to wait.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
