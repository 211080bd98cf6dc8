import type {
  PermissionKind,
  Permissions,
  PermissionStatus,
} from '@/platform/permissions/Permissions';

/**
 * Permissions that tests set: `statuses` before and `afterRequest` after the system's request;
 * `requests` and `settingsOpened` tell what the app asked for.
 */
export class FakePermissions implements Permissions {
  readonly statuses: Record<PermissionKind, PermissionStatus> = {
    camera: 'granted',
    photos: 'granted',
    notifications: 'granted',
  };
  readonly afterRequest: Partial<Record<PermissionKind, PermissionStatus>> = {};
  readonly requests: PermissionKind[] = [];
  settingsOpened = 0;
  /** False plays a platform without a settings page of the app (the browser). */
  hasSettingsPage = true;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    const after = this.afterRequest[kind];
    if (after !== undefined && this.statuses[kind] === 'denied') this.statuses[kind] = after;
    return this.statuses[kind];
  }

  async openAppSettings(): Promise<boolean> {
    if (!this.hasSettingsPage) return false;
    this.settingsOpened += 1;
    return true;
  }
}
