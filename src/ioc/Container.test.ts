/*
 * Pins down the container's rules for its two kinds of key. The first group covers tokens and
 * classes registered directly, which are found by object identity; the second covers a class
 * registered by name alone, which is tied to a class object at its first lookup. Tests build their
 * own container, so a binding made in one cannot reach another.
 */
import { token } from '@/app/core/ServiceToken';

import { Container } from './Container';

interface Clock {
  now(): number;
}
/**
 * The interface and the token share a name: `Clock` is the type in annotations and the key object
 * in calls.
 */
const Clock = token<Clock>('Clock');

class Stopwatch {
  constructor(readonly clock: Clock) {}
}

describe('Container', () => {
  it('answers the one instance of a singleton at every lookup', () => {
    const c = new Container();
    const clock: Clock = { now: () => 1 };
    c.registerSingleton(Clock, clock);
    expect(c.get(Clock)).toBe(clock);
    expect(c.get(Clock)).toBe(c.get(Clock));
  });

  it('builds a new object at every lookup of a factory, with dependencies looked up then', () => {
    const c = new Container();
    c.registerSingleton(Clock, { now: () => 1 });
    c.registerFactory(Stopwatch, (k) => new Stopwatch(k.get(Clock)));
    const a = c.get(Stopwatch);
    const b = c.get(Stopwatch);
    expect(a).toBeInstanceOf(Stopwatch);
    expect(a).not.toBe(b);
    // The factory gets the container as `k`, so two different stopwatches still share the one
    // registered clock.
    expect(a.clock).toBe(c.get(Clock));
  });

  it('builds nothing while a factory is only registered', () => {
    const c = new Container();
    const make = jest.fn(() => new Stopwatch({ now: () => 0 }));
    c.registerFactory(Stopwatch, make);
    expect(make).not.toHaveBeenCalled();
    c.get(Stopwatch);
    expect(make).toHaveBeenCalledTimes(1);
  });

  // Both rows register Clock again over a singleton, since the refusal depends on the key and not
  // on the kind of entry.
  it.each([
    ['singleton then singleton', (c: Container) => c.registerSingleton(Clock, { now: () => 2 })],
    [
      'singleton then factory',
      (c: Container) => c.registerFactory(Clock, () => ({ now: () => 2 })),
    ],
  ])('refuses a second registration of a key (%s) and keeps the first', (_, again) => {
    const c = new Container();
    const first: Clock = { now: () => 1 };
    c.registerSingleton(Clock, first);
    expect(() => again(c)).toThrow('Clock is already registered');
    // The refusal is thrown before the map is written, so the first clock is still the one
    // answered.
    expect(c.get(Clock)).toBe(first);
  });

  it('refuses a lookup of a key that is not registered, naming it', () => {
    const c = new Container();
    expect(() => c.get(Clock)).toThrow('Clock is not registered');
    // A token is named in the message by its `tokenName`, a class by its own `name`.
    expect(() => c.get(Stopwatch)).toThrow('Stopwatch is not registered');
  });

  it('looks keys up by identity: a second token of the same name is another key', () => {
    // a token is a key by its object: a second token() call is a different key
    const c = new Container();
    c.registerSingleton(Clock, { now: () => 1 });
    expect(c.isRegistered(token<Clock>('Clock'))).toBe(false);
    expect(c.isRegistered(Clock)).toBe(true);
  });
});

describe('a class registered by its name', () => {
  class Timer {
    constructor(readonly clock: Clock) {}
  }

  // The registration holds only the text "Timer"; the class reaches `make` as `Made` when a lookup
  // passes it.
  function withTimer(): Container {
    const c = new Container();
    c.registerSingleton(Clock, { now: () => 1 });
    c.registerNamedClass<typeof Timer>('Timer', (Made, k) => new Made(k.get(Clock)));
    return c;
  }

  it('builds the class its lookup hands over, anew at every lookup, with dependencies then', () => {
    const c = withTimer();
    const a = c.get(Timer);
    expect(a).toBeInstanceOf(Timer);
    expect(c.get(Timer)).not.toBe(a);
    expect(a.clock).toBe(c.get(Clock));
    expect(c.isRegistered(Timer)).toBe(true);
    // Names are added at registration and not at lookup, so "Timer" stands here once although it
    // was looked up twice.
    expect(c.keys).toEqual(['Clock', 'Timer']);
  });

  it('is bound to the first class looked up: another class of that name is refused', () => {
    const c = withTimer();
    // a second class named Timer, as another module could declare
    const Other = class Timer {};
    // This lookup binds the name. Without it the name would still be free, and `Other`, whose
    // run-time name is also "Timer", would be accepted.
    c.get(Timer);
    expect(c.isRegistered(Other)).toBe(false);
    expect(() => c.get(Other)).toThrow('Timer is registered for another class of that name');
    // The refused lookup throws before it could change the binding, so the first class still
    // works.
    expect(c.get(Timer)).toBeInstanceOf(Timer);
  });

  it('refuses a second registration of the name, and finds no class of another name', () => {
    const c = withTimer();
    expect(() => c.registerNamedClass('Timer', () => ({}))).toThrow('Timer is already registered');
    expect(() => c.get(Stopwatch)).toThrow('Stopwatch is not registered');
  });
});
