import { toastBus, type ToastBus } from './ToastBus';

/** How long a toast stays on screen, in milliseconds. */
export const toastDurationMs = 3000;

/**
 * The success and error toasts through which most feedback reaches the worker. State managers are
 * handed one (tests give it a bus of their own); `ToastUtil.show` uses the app's bus.
 */
export class ToastUtil {
  constructor(private readonly bus: ToastBus = toastBus) {}

  /** Shows `text` at the top of the screen for three seconds. */
  show(text: string, success: boolean): void {
    this.bus.send({ text, success, height: ToastUtil.heightFor(text) });
  }

  static show(text: string, success: boolean): void {
    appToastUtil.show(text, success);
  }

  /** 60 points for up to 60 characters, 80 for up to 80, 100 beyond. */
  static heightFor(text: string): number {
    if (text.length <= 60) return 60;
    if (text.length <= 80) return 80;
    return 100;
  }
}

const appToastUtil = new ToastUtil();
