/*
 * Gives the phone a system back that never calls its listener.
 */
import { PhoneSystemBack } from './PhoneSystemBack';
import type { SystemBack } from './SystemBack';

export function createSystemBack(): SystemBack {
  return new PhoneSystemBack();
}
