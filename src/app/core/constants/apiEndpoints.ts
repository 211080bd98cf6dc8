import { appSettings } from '@/app/core/config/AppSettings';

let base: string | null = null;

/**
 * The prefix of every REST address, scheme included: the `BASE_API` setting, read on first use
 * and kept for the rest of the run.
 */
export function baseAPI(): string {
  base ??= String(appSettings().BASE_API);
  return base;
}
