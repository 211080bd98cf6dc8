/*
 * Pins how outcomes chain: a value goes to the next step, whose own outcome becomes the result,
 * while a failure skips that step in both the plain and the async form.
 */
import { Outcome } from './Outcome';

const refused = Outcome.failure<string, number>('refused');

describe('chaining outcomes', () => {
  it('goes on with the value, and the next step may fail', () => {
    expect(
      Outcome.value<number, string>(2).andThen((n) => Outcome.value(n * 10)).valueOrUndefined,
    ).toBe(20);
    expect(
      Outcome.value<number, string>(2).andThen(() => Outcome.failure('too small'))
        .failureOrUndefined,
    ).toBe('too small');
  });

  it('ends at a failure, unchanged, without asking the next step', async () => {
    // Both steps would give a value, so a chain that wrongly ran one would lose 'refused' as well
    // as trip the call checks below.
    const next = jest.fn(() => Outcome.value<number, string>(1));
    const call = jest.fn(async () => Outcome.value<number, string>(1));

    expect(refused.andThen(next).failureOrUndefined).toBe('refused');
    expect((await refused.andThenAsync(call)).failureOrUndefined).toBe('refused');
    expect(next).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
  });

  it('answers the call the value goes on to', async () => {
    const sent = await Outcome.value<string, string>('u-1').andThenAsync(async (id) =>
      Outcome.value(`sent for ${id}`),
    );
    expect(sent.valueOrUndefined).toBe('sent for u-1');
  });
});
