import { token } from '@/app/core/ServiceToken';

/** The runtime permissions the app asks the worker for besides location. */
export type PermissionKind = 'camera' | 'photos' | 'notifications';

/**
 * `denied`: not granted, and the phone may still ask the worker (also before the first ask);
 * `permanentlyDenied`: refused for good, only the app's page in the system settings can change it.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system's request where it still can; answers the status after it. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /**
   * Opens the app's page in the phone's settings; answers whether it was handed over (false where
   * there is no such page, as in the browser); never rejects.
   */
  openAppSettings(): Promise<boolean>;
}

export const Permissions = token<Permissions>('Permissions');
