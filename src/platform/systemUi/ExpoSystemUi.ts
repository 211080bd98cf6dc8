import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import type { SystemBarsStyle, SystemUi } from './SystemUi';

/**
 * The phone's orientation lock and system bars. The app is drawn edge to edge, under transparent
 * system bars, so a status bar colour is the colour of the root view behind it.
 */
export class ExpoSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }

  setSystemBarsStyle(style: SystemBarsStyle): void {
    setStatusBarStyle(style);
    NavigationBar.setStyle(style);
  }

  setStatusBar(color: string, style: SystemBarsStyle): void {
    setStatusBarStyle(style);
    SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
  }
}
