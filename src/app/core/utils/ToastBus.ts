/** One toast on its way to the screen. */
export type Toast = {
  /** Tells toasts with the same text apart. */
  readonly id: number;
  readonly text: string;
  /** The success look when true, the error look otherwise. */
  readonly success: boolean;
  /** Taller for longer texts: 60, 80 or 100 points. */
  readonly height: number;
};

type Listener = (toast: Toast) => void;

/**
 * Carries toasts from the state managers, which decide to show them, to the `ToastHost` drawn over
 * every page. A toast sent while no host listens is dropped: there is no page to show it on.
 */
export class ToastBus {
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  send(toast: Omit<Toast, 'id'>): Toast {
    const sent: Toast = { ...toast, id: this.nextId++ };
    for (const listener of [...this.listeners]) listener(sent);
    return sent;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The bus of the running app, which its one `ToastHost` listens to. */
export const toastBus = new ToastBus();
