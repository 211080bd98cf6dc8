import type { SystemBack } from './SystemBack';

/**
 * On the phone the navigators hear Android's back key themselves (and a modal hears it before
 * them), so there is nothing to listen for here.
 */
export class PhoneSystemBack implements SystemBack {
  onBack(): () => void {
    return () => undefined;
  }
}
