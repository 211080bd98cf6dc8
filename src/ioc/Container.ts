import type { Token } from '@/app/core/ServiceToken';

/** A use case's registration key: its class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor shape is a valid key
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

function keyName(key: Key<unknown>): string {
  return 'tokenName' in key ? key.tokenName : key.name;
}

type Entry =
  { kind: 'singleton'; instance: unknown } | { kind: 'factory'; make: (c: Container) => unknown };

/** A factory of a class known by its name until its first lookup hands the class over. */
type NamedClass = {
  readonly make: (Class: ClassKey<unknown>, c: Container) => unknown;
  bound: ClassKey<unknown> | null;
};

/** One per worker: eager singletons and factories, no replacement of a registration. */
export class Container {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly named = new Map<string, NamedClass>();
  private readonly names: string[] = [];

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  registerFactory<T>(key: Key<T>, make: (c: Container) => T): void {
    this.add(key, { kind: 'factory', make });
  }

  /**
   * A factory of the class named `name`, which the registration only names: the class is the
   * key its lookups pass (`get(TheClass)`), so it is bundled where it is looked up (a page's
   * chunk), not with the registration table. The first lookup binds the name to that class;
   * another class of the same name is refused. The name must be the class's own at run time
   * (the bundler keeps the names of use-case classes, `bundler/keptClassNames.js`).
   */
  registerNamedClass<C extends ClassKey<unknown>>(
    name: string,
    make: (Class: C, c: Container) => InstanceType<C>,
  ): void {
    if (this.named.has(name)) throw new Error(`${name} is already registered`);
    // the lookup hands over a class of that name, which `make` was written for
    this.named.set(name, { make: make as NamedClass['make'], bound: null });
    this.names.push(name);
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key) || this.namedClass(key) !== null;
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (entry) return (entry.kind === 'singleton' ? entry.instance : entry.make(this)) as T;
    const named = this.namedClass(key);
    if (!named) {
      const other = typeof key === 'function' && this.named.get(key.name)?.bound;
      throw new Error(
        other
          ? `${keyName(key)} is registered for another class of that name`
          : `${keyName(key)} is not registered`,
      );
    }
    named.bound = key as ClassKey<unknown>;
    return named.make(named.bound, this) as T;
  }

  /** Registration keys in the order they were registered. */
  get keys(): string[] {
    return [...this.names];
  }

  /** The named-class registration a class key finds: its name's, unless bound to another class. */
  private namedClass(key: Key<unknown>): NamedClass | null {
    if (typeof key !== 'function') return null;
    const named = this.named.get(key.name);
    return named && (named.bound === null || named.bound === key) ? named : null;
  }

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.entries.set(key, entry);
    this.names.push(keyName(key));
  }
}
