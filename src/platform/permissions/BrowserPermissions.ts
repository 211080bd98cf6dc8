import type { PermissionKind, Permissions, PermissionStatus } from './Permissions';

type QueryState = 'granted' | 'denied' | 'prompt';

/** What the implementation needs of the browser (a test can hand in its own). */
export type BrowserPermissionEnvironment = {
  readonly permissions: { query(descriptor: { name: string }): Promise<{ state: string }> } | null;
  readonly mediaDevices: {
    getUserMedia(constraints: { video: boolean }): Promise<{
      getTracks(): readonly { stop(): void }[];
    }>;
  } | null;
  readonly notification: {
    readonly permission: string;
    requestPermission(): Promise<string>;
  } | null;
};

function browserEnvironment(): BrowserPermissionEnvironment {
  const nav = typeof navigator === 'undefined' ? null : navigator;
  return {
    permissions: (nav?.permissions as BrowserPermissionEnvironment['permissions']) ?? null,
    mediaDevices: nav?.mediaDevices ?? null,
    notification: typeof Notification === 'undefined' ? null : Notification,
  };
}

/**
 * A browser never asks again once the worker refused: only its own site settings can change that,
 * so its "denied" is a refusal for good. Choosing a picture through the file chooser needs no
 * permission at all.
 */
function statusOf(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class BrowserPermissions implements Permissions {
  constructor(private readonly environment: BrowserPermissionEnvironment = browserEnvironment()) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'photos':
        return 'granted';
      case 'notifications': {
        const notification = this.environment.notification;
        // a browser without notifications can never grant them
        return notification ? statusOf(notification.permission) : 'permanentlyDenied';
      }
      case 'camera':
        return this.cameraStatus();
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'photos':
        return 'granted';
      case 'notifications': {
        const notification = this.environment.notification;
        if (!notification) return 'permanentlyDenied';
        try {
          return statusOf(await notification.requestPermission());
        } catch {
          return statusOf(notification.permission);
        }
      }
      case 'camera':
        return this.requestCamera();
    }
  }

  /** A browser has no settings page of the app to open. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }

  private async cameraStatus(): Promise<PermissionStatus> {
    if (!this.environment.mediaDevices) return 'permanentlyDenied';
    const permissions = this.environment.permissions;
    if (!permissions) return 'denied';
    try {
      return statusOf((await permissions.query({ name: 'camera' })).state as QueryState);
    } catch {
      // a browser that cannot tell asks when the camera is opened
      return 'denied';
    }
  }

  /** The browser asks when a page first opens the camera, so asking means opening it once. */
  private async requestCamera(): Promise<PermissionStatus> {
    const mediaDevices = this.environment.mediaDevices;
    if (!mediaDevices) return 'permanentlyDenied';
    try {
      const stream = await mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return this.cameraStatus();
    }
  }
}
