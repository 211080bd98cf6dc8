/*
 * Checks how phone answers and browser states map to the app's three permission statuses, and what
 * a request changes. The browser helper keeps one mutable state that its camera, query and
 * notification parts share, so a request in a test alters what a later status read sees. Each call
 * to the helper starts from a new state, which keeps the cases independent.
 */
import { BrowserPermissions, type BrowserPermissionEnvironment } from './BrowserPermissions';
import { permissionStatusOf } from './permissionStatusOf';

type Camera = 'granted' | 'prompt' | 'denied';

/**
 * A browser whose camera permission is `camera`; opening the camera grants it when the worker
 * `accepts` the prompt, and a refusal the browser remembers turns it to "denied".
 */
function browser({
  camera = 'prompt' as Camera,
  accepts = true,
  notification = 'default',
  queryable = true,
}: { camera?: Camera; accepts?: boolean; notification?: string; queryable?: boolean } = {}) {
  // Returned beside the permissions object, so a test can read what the requests did to it.
  const state = { camera, notification, streamsStopped: 0 };
  const environment: BrowserPermissionEnvironment = {
    permissions: queryable ? { query: async () => ({ state: state.camera }) } : null,
    mediaDevices: {
      getUserMedia: async () => {
        if (state.camera === 'denied' || !accepts) {
          // A refused prompt is remembered, so the query BrowserPermissions makes after the failed
          // open reads denied and the request ends as permanentlyDenied.
          if (state.camera === 'prompt') state.camera = 'denied';
          throw Object.assign(new Error('refused'), { name: 'NotAllowedError' });
        }
        state.camera = 'granted';
        return { getTracks: () => [{ stop: () => void (state.streamsStopped += 1) }] };
      },
    },
    notification: {
      // A getter, because a copied value would keep the starting permission after
      // requestPermission changed the state.
      get permission() {
        return state.notification;
      },
      requestPermission: async () => {
        // Only the default state prompts; an earlier answer comes back unchanged even when accepts
        // is true.
        if (state.notification === 'default') state.notification = accepts ? 'granted' : 'denied';
        return state.notification;
      },
    },
  };
  return { permissions: new BrowserPermissions(environment), state };
}

describe('permission answers of the phone', () => {
  // canAskAgain matters only when granted is false.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: false }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'permanentlyDenied'],
  ] as const)('%o is %s', (response, status) => {
    expect(permissionStatusOf(response)).toBe(status);
  });
});

describe('permissions in the browser', () => {
  it.each([
    ['prompt', 'denied'],
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
  ] as const)('the camera in the browser state "%s" is %s', async (camera, status) => {
    await expect(browser({ camera }).permissions.status('camera')).resolves.toBe(status);
  });

  it('asks for the camera by opening it once, and lets go of it at once', async () => {
    const { permissions, state } = browser({ camera: 'prompt', accepts: true });

    await expect(permissions.request('camera')).resolves.toBe('granted');

    expect(state.streamsStopped).toBe(1);
  });

  // In the last row the camera state turns denied inside the helper, but without a query API
  // cameraStatus falls back to denied, not permanentlyDenied.
  it.each([
    ['a refused prompt', { camera: 'prompt' as Camera, accepts: false }, 'permanentlyDenied'],
    ['an earlier refusal', { camera: 'denied' as Camera }, 'permanentlyDenied'],
    ['a browser that cannot tell', { accepts: false, queryable: false }, 'denied'],
  ])('answers the state after %s', async (_, setup, status) => {
    await expect(browser(setup).permissions.request('camera')).resolves.toBe(status);
  });

  it.each([
    ['default', true, 'denied', 'granted'],
    ['default', false, 'denied', 'permanentlyDenied'],
    ['granted', true, 'granted', 'granted'],
    ['denied', true, 'permanentlyDenied', 'permanentlyDenied'],
  ])(
    'notifications "%s" (worker accepts: %s) read %s and answer %s when asked',
    async (notification, accepts, before, after) => {
      const { permissions } = browser({ notification, accepts });

      // The status is read first because the request below can change the state it reads.
      await expect(permissions.status('notifications')).resolves.toBe(before);
      await expect(permissions.request('notifications')).resolves.toBe(after);
    },
  );

  it('needs no permission for the file chooser and has no settings page to open', async () => {
    const { permissions } = browser();

    await expect(permissions.request('photos')).resolves.toBe('granted');
    await expect(permissions.openAppSettings()).resolves.toBe(false);
  });
});
