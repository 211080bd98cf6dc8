/*
 * Follows a toast from `ToastUtil`, which picks its height from the length of the text, through
 * the bus to the host that draws it. Apart from the last test, which uses the app's own bus, a
 * fresh bus is made per test so that no toast carries over. The host tests run on fake timers, and
 * steps that change what is drawn are wrapped in `act`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastBus, type Toast } from '@/app/core/utils/ToastBus';
import { ToastUtil } from '@/app/core/utils/ToastUtil';

import { ToastHost } from './ToastHost';

const textOf = (length: number) => 'x'.repeat(length);

describe('ToastUtil', () => {
  // The rows sit on both sides of the limits: up to 60 characters gives 60, 61 to 80 gives 80, and
  // anything longer gives 100.
  it.each([
    [1, 60],
    [60, 60],
    [61, 80],
    [80, 80],
    [81, 100],
    [400, 100],
  ])('a text of %p characters is shown %p high', (length, height) => {
    const bus = new ToastBus();
    const sent: Toast[] = [];
    bus.subscribe((toast) => sent.push(toast));

    new ToastUtil(bus).show(textOf(length), true);

    expect(sent.map((t) => t.height)).toEqual([height]);
  });

  it('sends the success flag and the text unchanged', () => {
    const bus = new ToastBus();
    const sent: Toast[] = [];
    bus.subscribe((toast) => sent.push(toast));
    const toasts = new ToastUtil(bus);

    toasts.show('Saved', true);
    toasts.show('Saved', false);

    expect(sent.map(({ text, success }) => ({ text, success }))).toEqual([
      { text: 'Saved', success: true },
      { text: 'Saved', success: false },
    ]);
    // Equal texts still need different ids, as the host closes a toast by its id and uses it as
    // the React key.
    expect(sent[0]!.id).not.toBe(sent[1]!.id);
  });
});

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast from the bus over the page for three seconds', () => {
    const bus = new ToastBus();
    render(<ToastHost bus={bus} />);

    act(() => new ToastUtil(bus).show('Profile updated', true));
    // The match is loose because the alert also contains its mark, '✓'.
    expect(screen.getByRole('alert')).toHaveTextContent('Profile updated', { exact: false });
    expect(screen.getByRole('alert')).toHaveStyle({ minHeight: 60 });

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Profile updated')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Profile updated')).toBeNull();
  });

  it('shows the error text smaller than the success text', () => {
    const bus = new ToastBus();
    render(<ToastHost bus={bus} />);

    act(() => {
      const toasts = new ToastUtil(bus);
      toasts.show('Could not save', false);
      toasts.show('Saved', true);
    });

    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(screen.getByText('Could not save')).toHaveStyle({ fontSize: 13 });
    expect(screen.getByText('Saved')).not.toHaveStyle({ fontSize: 13 });
  });

  it('keeps each toast its own three seconds', () => {
    const bus = new ToastBus();
    render(<ToastHost bus={bus} />);
    const toasts = new ToastUtil(bus);

    act(() => toasts.show('first', false));
    act(() => jest.advanceTimersByTime(2000));
    act(() => toasts.show('second', false));
    // At 3000 ms the first toast's time is up, while the second, sent at 2000, has 2000 left.
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('stops listening to the bus when it goes away', () => {
    const bus = new ToastBus();
    // Bound before the spy replaces the method; otherwise the mock would end up calling itself.
    const subscribe = bus.subscribe.bind(bus);
    let listening = 0;
    jest.spyOn(bus, 'subscribe').mockImplementation((listener) => {
      listening += 1;
      const unsubscribe = subscribe(listener);
      return () => {
        listening -= 1;
        unsubscribe();
      };
    });
    const view = render(<ToastHost bus={bus} />);
    expect(listening).toBe(1);

    view.unmount();

    expect(listening).toBe(0);
  });

  it('shows what ToastUtil.show sends on the app bus', () => {
    // With no `bus` given, the host and the static `show` must meet on the same default bus.
    render(<ToastHost />);

    act(() => ToastUtil.show('Se ha producido un error al abrir el enlace', false));

    expect(screen.getByText('Se ha producido un error al abrir el enlace')).toBeTruthy();
  });
});
