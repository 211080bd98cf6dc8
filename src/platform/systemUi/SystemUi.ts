import { token } from '@/app/core/ServiceToken';

/** The look of the icons on the system bars: "dark" icons for a light ground. */
export type SystemBarsStyle = 'dark' | 'light';

/** The screen orientation and the system bars around the app. */
export interface SystemUi {
  /** Allows only the portrait-up orientation. */
  lockPortrait(): Promise<void>;
  setSystemBarsStyle(style: SystemBarsStyle): void;
  /** The status bar's colour ("#RRGGBB") and its icons' style. */
  setStatusBar(color: string, style: SystemBarsStyle): void;
}

export const SystemUi = token<SystemUi>('SystemUi');
