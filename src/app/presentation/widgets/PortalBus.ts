import type { ReactNode } from 'react';

type Listener = () => void;

/**
 * Carries floating content (a field's suggestion list) to the `PortalHost` drawn over every page,
 * so that it lies above the page and takes taps anywhere on the screen. A widget asks `hasHost`
 * first and draws its content itself where no host is mounted.
 */
export class PortalBus {
  private readonly entries = new Map<string, ReactNode>();
  private readonly listeners = new Set<Listener>();
  private hosts = 0;
  private snapshot: readonly [string, ReactNode][] = [];

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Shows `content` under `id`, replacing what was shown there. */
  show(id: string, content: ReactNode): void {
    this.entries.set(id, content);
    this.changed();
  }

  hide(id: string): void {
    if (this.entries.delete(id)) this.changed();
  }

  /** For `useSyncExternalStore`: what the host draws, in the order first shown. */
  readonly getEntries = (): readonly [string, ReactNode][] => this.snapshot;

  /** For `useSyncExternalStore`: told of every change of the entries and of the hosts. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getHasHost = (): boolean => this.hasHost;

  /** Called by a host while it is mounted. */
  attachHost(): () => void {
    this.hosts += 1;
    this.changed();
    return () => {
      this.hosts -= 1;
      this.changed();
    };
  }

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const listener of [...this.listeners]) listener();
  }
}

/** The bus of the running app, which its one `PortalHost` listens to. */
export const portalBus = new PortalBus();
