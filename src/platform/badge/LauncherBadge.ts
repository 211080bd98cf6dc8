import { token } from '@/app/core/ServiceToken';

/** The number on the app's launcher icon. */
export interface LauncherBadge {
  setCount(count: number): Promise<void>;
  /** Takes the number off the icon. */
  remove(): Promise<void>;
}

export const LauncherBadge = token<LauncherBadge>('LauncherBadge');
