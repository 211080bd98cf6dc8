/*
 * Exercises the state manager from its bare rules up to a rendered component. `CounterCubit` opens
 * the protected `emit` and `addCloser` to the tests, and its own counter records how often the
 * close hook ran. The first groups drive it directly, reading states through `listen`; the last
 * renders `Counter`, so a change travels from `emit` through the subscription to the screen. Each
 * test makes its own cubit, so no state passes between them.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Cubit } from './Cubit';
import { copyWith } from './copyWith';
import { useCubitState } from './useCubitState';

type CounterState = {
  readonly count: number;
  readonly tags: readonly string[];
  readonly note: string | null;
};

class CounterCubit extends Cubit<CounterState> {
  closedHook = 0;

  constructor() {
    super({ count: 0, tags: [], note: null });
  }

  /**
   * Goes through `copyWith`, so a test names only the fields it changes and a new object reaches
   * `emit` each time, even when its values are the same.
   */
  set(changes: Partial<CounterState>): void {
    this.emit(copyWith(this.state, changes));
  }

  increment(): void {
    this.set({ count: this.state.count + 1 });
  }

  register(closer: () => void): void {
    this.addCloser(closer);
  }

  protected override onClose(): void {
    this.closedHook += 1;
  }
}

/**
 * Subscribers get no argument, so the state is read back from the cubit. That works because `emit`
 * replaces the state before it calls its listeners.
 */
function listen(cubit: CounterCubit): CounterState[] {
  const seen: CounterState[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}

describe('emit', () => {
  it('tells subscribers of a new state', () => {
    const cubit = new CounterCubit();
    const seen = listen(cubit);

    cubit.increment();
    cubit.set({ tags: ['a'] });

    expect(seen).toEqual([
      { count: 1, tags: [], note: null },
      { count: 1, tags: ['a'], note: null },
    ]);
  });

  it('drops a state equal by value to the current one, even as a new object', () => {
    const cubit = new CounterCubit();
    cubit.set({ tags: ['a', 'b'] });
    const before = cubit.state;
    const seen = listen(cubit);

    cubit.set({ tags: ['a', 'b'] });

    expect(seen).toEqual([]);
    // Identity, not just equality: the old object must stay in place, since `useSyncExternalStore`
    // compares snapshots by reference and a new one would cause a render.
    expect(cubit.state).toBe(before);
  });

  it('is ignored after close', () => {
    const cubit = new CounterCubit();
    const seen = listen(cubit);
    cubit.close();

    cubit.increment();

    expect(cubit.state.count).toBe(0);
    expect(seen).toEqual([]);
    expect(cubit.isClosed).toBe(true);
  });

  it('stops telling a subscriber that unsubscribed', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe(() => seen.push(cubit.state.count));
    cubit.increment();
    unsubscribe();
    cubit.increment();

    expect(seen).toEqual([1]);
  });
});

describe('copyWith', () => {
  it('keeps fields given as undefined and clears fields given as null', () => {
    const state: CounterState = { count: 3, tags: ['x'], note: 'kept' };

    expect(copyWith(state, { count: undefined, note: null })).toEqual({
      count: 3,
      tags: ['x'],
      note: null,
    });
    // The input record is left as it was; `copyWith` changes only its copy.
    expect(state.note).toBe('kept');
  });
});

describe('close', () => {
  it('runs every closer once, newest first, and the close hook, even when one closer throws', () => {
    const cubit = new CounterCubit();
    const order: string[] = [];
    // A closer that throws is caught and reported through `console.error`, so the spy keeps the
    // expected error out of the test output until it is restored.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    cubit.register(() => order.push('watch'));
    cubit.register(() => {
      throw new Error('broken');
    });
    // Registered as watch, broken, timer and taken from the end: the timer runs, the broken one
    // throws, and the watch still runs after it.
    cubit.register(() => order.push('timer'));

    cubit.close();
    // The second call returns at the closed flag, so neither the closers nor the hook run again.
    cubit.close();

    expect(order).toEqual(['timer', 'watch']);
    expect(cubit.closedHook).toBe(1);
    error.mockRestore();
  });

  it('stops at once what is registered after close', () => {
    const cubit = new CounterCubit();
    cubit.close();
    const stop = jest.fn();

    cubit.register(stop);

    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('clears a timer the cubit registered, so it never fires', () => {
    // Must come before `setTimeout`, so that the timer belongs to the fake clock that
    // `advanceTimersByTime` moves.
    jest.useFakeTimers();
    const cubit = new CounterCubit();
    const timer = setTimeout(() => cubit.increment(), 1000);
    cubit.register(() => clearTimeout(timer));
    const fired = jest.fn();
    cubit.subscribe(fired);

    cubit.close();
    jest.advanceTimersByTime(2000);

    expect(fired).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

function Counter({ cubit, onRender }: { cubit: CounterCubit; onRender: () => void }) {
  const state = useCubitState(cubit);
  onRender();
  return (
    <Pressable accessibilityRole="button" onPress={() => cubit.increment()}>
      <Text>{`Count ${state.count}`}</Text>
    </Pressable>
  );
}

describe('useCubitState', () => {
  it('renders again on every emit and not for an equal state', () => {
    const cubit = new CounterCubit();
    const onRender = jest.fn();
    render(<Counter cubit={cubit} onRender={onRender} />);

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Count 1')).toBeTruthy();

    // Counted after the press, so the check does not depend on how many renders it took to get
    // here. The count is already 1, so setting 1 again is dropped by `emit`.
    const renders = onRender.mock.calls.length;
    act(() => cubit.set({ count: 1 }));
    expect(onRender).toHaveBeenCalledTimes(renders);

    // The change comes from outside React's own events, so `act` is needed to flush the render
    // before the text is read.
    act(() => cubit.set({ count: 5 }));
    expect(screen.getByText('Count 5')).toBeTruthy();
  });

  it('unsubscribes when the component unmounts', () => {
    const cubit = new CounterCubit();
    // Taken before the spy replaces it, so the mock can still call the real one; it is an arrow
    // function and works unbound. The spy in turn must be in place before `render`, when the hook
    // reads `cubit.subscribe`.
    const subscribe = cubit.subscribe;
    let active = 0;
    jest.spyOn(cubit, 'subscribe').mockImplementation((listener) => {
      active += 1;
      const unsubscribe = subscribe(listener);
      return () => {
        active -= 1;
        unsubscribe();
      };
    });
    const view = render(<Counter cubit={cubit} onRender={() => undefined} />);
    // Proves that a subscription was made; without it the final 0 would also hold for a component
    // that never subscribed.
    expect(active).toBeGreaterThan(0);

    view.unmount();

    expect(active).toBe(0);
  });
});
