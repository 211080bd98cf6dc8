import { OverlayBus, type Overlay } from './OverlayBus';

/** What a toast shows. */
export type ToastRequest = {
  readonly text: string;
  /** The success look when true, the error look otherwise. */
  readonly success: boolean;
  /** Taller for longer texts: 60, 80 or 100 points. */
  readonly height: number;
};

/** One toast on its way to the screen; the id tells toasts with the same text apart. */
export type Toast = Overlay<ToastRequest>;

/**
 * Carries toasts from the state managers, which decide to show them, to the `ToastHost` drawn over
 * every page, which closes each after its time.
 */
export class ToastBus extends OverlayBus<ToastRequest> {
  send(toast: ToastRequest): Toast {
    return this.open(toast);
  }
}

/** The bus of the running app, which its one `ToastHost` listens to. */
export const toastBus = new ToastBus();
