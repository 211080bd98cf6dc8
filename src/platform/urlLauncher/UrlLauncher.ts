import { token } from '@/app/core/ServiceToken';

/**
 * Opens addresses outside the app: web pages, the dialer ("tel:"), the store page, other apps.
 * `schemes` names what the caller is willing to open (lower case, without ":"); an address with
 * another scheme, or one that cannot be read, is not opened.
 */
export interface UrlLauncher {
  /** Answers whether the address was handed over; never rejects. */
  open(url: string, schemes: readonly string[]): Promise<boolean>;
}

export const UrlLauncher = token<UrlLauncher>('UrlLauncher');
