import type { BoxChange, BoxKey, WatchedBox } from '@/app/domain/datasources/ILocalDatasource';

/** What a box holds: texts, or records of one type id. */
export type BoxSpec =
  { readonly kind: 'values' } | { readonly kind: 'records'; readonly typeId: number };

type Persist<V> = (entries: ReadonlyMap<BoxKey, V>) => Promise<void>;

/**
 * One open box: its entries in memory, kept equal to its file. A change is written to the file
 * first and only then becomes visible and is announced, so a failed write changes nothing. Changes
 * run one after another, so two writes at once cannot drop each other's key.
 */
export class Box<V> implements WatchedBox<V> {
  private readonly listeners = new Set<(change: BoxChange<V>) => void>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    readonly spec: BoxSpec,
    private readonly entries: Map<BoxKey, V>,
    private readonly persist: Persist<V>,
    /** Set when the box was opened over a damaged file, which the next change replaces. */
    private needsRewrite = false,
  ) {}

  get(key: BoxKey): V | null {
    return this.entries.get(key) ?? null;
  }

  has(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  watch(listener: (change: BoxChange<V>) => void): () => void {
    // a fresh wrapper per watch, so one listener watching twice is cancelled watch by watch
    const own = (change: BoxChange<V>) => listener(change);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  put(key: BoxKey, value: V): Promise<void> {
    return this.serially(async () => {
      const next = new Map(this.entries).set(key, value);
      await this.persist(next);
      this.entries.set(key, value);
      this.needsRewrite = false;
      this.announce({ key, value, deleted: false });
    });
  }

  delete(key: BoxKey): Promise<void> {
    return this.serially(async () => {
      const had = this.entries.has(key);
      if (!had && !this.needsRewrite) return;
      const next = new Map(this.entries);
      next.delete(key);
      await this.persist(next);
      this.entries.delete(key);
      this.needsRewrite = false;
      if (had) this.announce({ key, value: null, deleted: true });
    });
  }

  private serially(change: () => Promise<void>): Promise<void> {
    const run = this.queue.then(change, change);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private announce(change: BoxChange<V>): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        // the change is already on disk: a failing watcher must not turn it into a failed write
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
