/** An entry on its way to the screen, with the id that tells two alike entries apart. */
export type Overlay<T> = T & { readonly id: number };

type OpenListener<T> = (opened: Overlay<T>) => void;
type ChangeListener = () => void;

/**
 * Carries what is drawn over the pages (toasts, dialogs, sheets, floating lists) from whoever
 * decides to show it to the one host drawn above every page. Subscribers are told of each entry
 * opened; the host draws the entries open now and closes them. An entry opened while no host is
 * attached is not kept: there is no page to show it on.
 */
export class OverlayBus<T extends object> {
  private nextId = 1;
  private open_: readonly Overlay<T>[] = [];
  private hosts = 0;
  private readonly openListeners = new Set<OpenListener<T>>();
  private readonly changeListeners = new Set<ChangeListener>();

  open(entry: T): Overlay<T> {
    const opened = { ...entry, id: this.nextId++ } as Overlay<T>;
    for (const listener of [...this.openListeners]) listener(opened);
    if (this.hosts > 0) this.setOpen([...this.open_, opened]);
    return opened;
  }

  /** Replaces what an open entry shows, keeping its place and id. */
  update(id: number, entry: T): void {
    if (!this.open_.some((e) => e.id === id)) return;
    this.setOpen(this.open_.map((e) => (e.id === id ? ({ ...entry, id } as Overlay<T>) : e)));
  }

  close(id: number): void {
    if (this.open_.some((e) => e.id === id)) this.setOpen(this.open_.filter((e) => e.id !== id));
  }

  /** Tells `listener` of each entry opened from now on; answers the function that stops it. */
  subscribe(listener: OpenListener<T>): () => void {
    this.openListeners.add(listener);
    return () => {
      this.openListeners.delete(listener);
    };
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Called by the host while it is mounted; answers the function that detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    this.changed();
    return () => {
      this.hosts -= 1;
      if (this.hosts === 0) this.open_ = [];
      this.changed();
    };
  }

  /** For `useSyncExternalStore`: told of every change of the open entries and of the hosts. */
  readonly watch = (listener: ChangeListener): (() => void) => {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  };

  /** For `useSyncExternalStore`: the entries open now, oldest first. */
  readonly getOpen = (): readonly Overlay<T>[] => this.open_;

  /** For `useSyncExternalStore`. */
  readonly getHasHost = (): boolean => this.hosts > 0;

  private setOpen(next: readonly Overlay<T>[]): void {
    this.open_ = next;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}
