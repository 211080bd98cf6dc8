/*
 * Reads and requests permissions by looking up the kind in a table of Expo module calls and
 * passing the answer through permissionStatusOf, so the three kinds share one mapping. Opening the
 * settings page goes through expo-linking instead and needs no kind.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import type { PermissionKind, Permissions, PermissionStatus } from './Permissions';
import { permissionStatusOf, type ModulePermissionResponse } from './permissionStatusOf';

type Asks = {
  readonly get: () => Promise<ModulePermissionResponse>;
  readonly request: () => Promise<ModulePermissionResponse>;
};

/**
 * A new PermissionKind fails to compile until it has an entry; nothing is asked until get or
 * request is called.
 */
const modules: Record<PermissionKind, Asks> = {
  camera: {
    get: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  photos: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  notifications: {
    get: () => Notifications.getPermissionsAsync(),
    request: () => Notifications.requestPermissionsAsync(),
  },
};

/** Each permission through the module that uses it, so the phone asks with that module's text. */
export class ExpoPermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return permissionStatusOf(await modules[kind].get());
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return permissionStatusOf(await modules[kind].request());
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      // True says the settings call succeeded, not that a permission changed; read status again
      // for that.
      return true;
    } catch {
      return false;
    }
  }
}
