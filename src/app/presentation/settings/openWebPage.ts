import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/**
 * Opens a web page with the phone's handler for web addresses. When nothing opens it, the
 * operation fails with "Could not launch " and the address; the worker is shown nothing.
 */
export async function openWebPage(urlLauncher: UrlLauncher, url: string): Promise<void> {
  if (!(await urlLauncher.open(url, ['https', 'http']))) throw new Error(`Could not launch ${url}`);
}
