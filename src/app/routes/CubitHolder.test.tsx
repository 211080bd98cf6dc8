/*
 * Tests the life of a page's state manager through rendered pages: when it is made, who shares it,
 * when it is closed, and what happens if none is held. Each test renders its pages under one
 * provider whose factory records every cubit it makes in `made`, so the length of that list shows
 * how often the factory ran.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Cubit } from '@/app/core/cubit/Cubit';
import { useCubitState } from '@/app/core/cubit/useCubitState';
import { InjectorContext } from '@/app/presentation/widgets/InjectorContext';
import { Container } from '@/ioc/Container';

import { CubitProvider, useCubit } from './CubitHolder';
import { PageContextContext, type PageContext } from './PageContext';

class CounterCubit extends Cubit<number> {
  /**
   * Keeps the context the factory was given, so a test can compare it with the one provided.
   */
  constructor(readonly madeWith: PageContext) {
    super(0);
  }

  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * No provider here holds this class, which makes looking it up fail.
 */
class OtherCubit extends Cubit<string> {
  constructor() {
    super('other');
  }
}

function Counter() {
  const cubit = useCubit(CounterCubit);
  const count = useCubitState(cubit);
  return (
    <Pressable role="button" onPress={() => cubit.increment()}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/** A page that reads its state manager only once the worker asks for it. */
function LazyPage() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <Counter />
  ) : (
    <Pressable role="button" onPress={() => setShown(true)}>
      <Text>show</Text>
    </Pressable>
  );
}

/**
 * Compared by identity only, so a bare object behind a cast is enough.
 */
const context = { navigator: null } as unknown as PageContext;
let made: CounterCubit[];

/**
 * The factory ignores its container argument, so an empty one will do.
 */
function held(children: React.ReactNode) {
  return (
    <InjectorContext.Provider value={() => new Container()}>
      <PageContextContext.Provider value={context}>
        <CubitProvider
          type={CounterCubit}
          create={(pageContext) => {
            const cubit = new CounterCubit(pageContext);
            made.push(cubit);
            return cubit;
          }}
        >
          {children}
        </CubitProvider>
      </PageContextContext.Provider>
    </InjectorContext.Provider>
  );
}

// A fresh list for each test, as the counts below would otherwise include cubits of earlier tests.
beforeEach(() => {
  made = [];
});

describe('the holder of a page state manager', () => {
  it('makes it on the first read, with the route context, and once for all later renders', () => {
    render(held(<LazyPage />));
    expect(made).toHaveLength(0);

    fireEvent.press(screen.getByText('show'));
    // Each press finds its button by the current count, so it also proves that the previous press
    // was rendered.
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));

    expect(screen.getByText('count 2')).toBeTruthy();
    expect(made).toHaveLength(1);
    expect(made[0].madeWith).toBe(context);
  });

  it('gives every page below it the same one', () => {
    render(held([<Counter key="a" />, <Counter key="b" />]));
    fireEvent.press(screen.getAllByText('count 0')[0]);

    // One press moves both counters, which can only happen if they read the same cubit.
    expect(screen.getAllByText('count 1')).toHaveLength(2);
    expect(made).toHaveLength(1);
  });

  it('closes it when the page goes, and makes none for a page that never read it', () => {
    const shown = render(held(<Counter />));
    shown.unmount();
    render(held(<LazyPage />)).unmount();

    // The single entry belongs to the counter page; the lazy page was unmounted before its first
    // read and added nothing.
    expect(made.map((cubit) => cubit.isClosed)).toEqual([true]);
  });

  it('refuses a page that reads a state manager no holder above it keeps', () => {
    function Lost() {
      useCubit(OtherCubit);
      return null;
    }
    // React logs an error thrown during render to the console; the mock keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(held(<Lost />))).toThrow('no OtherCubit is held above this page');
  });
});
