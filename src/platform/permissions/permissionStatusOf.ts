import type { PermissionStatus } from './Permissions';

/** The phone's answer as every Expo module gives it. */
export type ModulePermissionResponse = {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
};

export function permissionStatusOf(response: ModulePermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}
