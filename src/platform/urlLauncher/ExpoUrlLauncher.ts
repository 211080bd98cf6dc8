import * as Linking from 'expo-linking';

import type { UrlLauncher } from './UrlLauncher';
import { openWithSchemes } from './openWithSchemes';

/**
 * The phone hands the address to the app that takes its scheme (the browser, the dialer, the
 * store). `canOpenURL` is not asked first: on Android it answers false for schemes the app's
 * manifest does not list, although opening them works; a refusal of `openURL` is the answer.
 */
export class ExpoUrlLauncher implements UrlLauncher {
  open(url: string, schemes: readonly string[]): Promise<boolean> {
    return openWithSchemes(url, schemes, async (address) => {
      await Linking.openURL(address);
      return true;
    });
  }
}
