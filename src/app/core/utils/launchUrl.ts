import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/**
 * Opens an outside address with the phone's handler; an address that cannot be opened (or whose
 * scheme is not one of `schemes`) ends the operation with "Could not launch " and the address,
 * which the pages show nothing of.
 */
export async function launchUrl(
  launcher: UrlLauncher,
  url: string,
  schemes: readonly string[] = ['https', 'http'],
): Promise<void> {
  if (!(await launcher.open(url, schemes))) throw new Error(`Could not launch ${url}`);
}
