/**
 * A registration key: a named token for interfaces (which have no runtime form in TypeScript)
 * or the concrete class itself for use cases.
 */
export type Token<T> = { readonly tokenName: string; readonly __type?: T };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor shape is a valid key
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

export function token<T>(tokenName: string): Token<T> {
  return { tokenName };
}

function keyName(key: Key<unknown>): string {
  return 'tokenName' in key ? key.tokenName : key.name;
}

type Entry = { kind: 'singleton'; instance: unknown } | { kind: 'factory'; make: (c: Container) => unknown };

/** One per worker: eager singletons and factories, no replacement of a registration. */
export class Container {
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  registerFactory<T>(key: Key<T>, make: (c: Container) => T): void {
    this.add(key, { kind: 'factory', make });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered`);
    return (entry.kind === 'singleton' ? entry.instance : entry.make(this)) as T;
  }

  /** Registration keys in the order they were registered. */
  get keys(): string[] {
    return [...this.entries.keys()].map(keyName);
  }

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.entries.set(key, entry);
  }
}
