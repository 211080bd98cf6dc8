import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';

// The app's settings come from a `.env` file with these exact names; values already in the
// environment win, so a local run or CI can point the app elsewhere without editing the file.
export const SETTING_KEYS = [
  'BASE_API',
  'IDENTITY_CLIENT',
  'USER_POOL_ID',
  'WEB_CLIENT_ID',
  'OAUTH_DOMAIN',
  'TRACK_DATA',
  'SHARING_URL',
] as const;

function readDotEnv(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  const out: Record<string, string> = {};
  for (const raw of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

// Settings of the build beyond the seven above; all optional.
export const EXTRA_SETTING_KEYS = [
  // where the identity client talks to the user pool, when not the provider's own address
  'USER_POOL_ENDPOINT',
  // the analytics server's address (its tracking path is fixed by the app)
  'ANALYTICS_URL',
  // the push-messaging project options
  'FIREBASE_API_KEY',
  'FIREBASE_APP_ID',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  // a local relay that the browser build listens to for push messages
  'PUSH_RELAY_URL',
  // the host the app's remote pictures are served from (the not-signed-in page's picture)
  'CONTENT_HOST',
  // the link service that builds and resolves the short links of shared shifts and venue codes
  'LINK_SERVICE_URL',
  'LINK_SERVICE_KEY',
  // outside pages, pictures and numbers the app points the worker to (the app has defaults)
  'PRIVACY_POLICY_URL',
  'TERMS_URL',
  'MEETING_BOOKING_URL',
  'I9_DOCUMENTS_URL',
  'DEFAULT_PROFILE_PICTURE_URL',
  'HELP_PICTURE_URL',
  'SHARE_PICTURE_URL',
  'EARNED_WAGE_STORE_URL',
  'SUPPORT_PHONE',
] as const;

const fromFile = readDotEnv(join(__dirname, process.env.APP_ENV_FILE ?? '.env'));
const setting = (key: string): string => process.env[key] ?? fromFile[key] ?? '';
const settings: Record<string, string> = {};
for (const key of [...SETTING_KEYS, ...EXTRA_SETTING_KEYS]) settings[key] = setting(key);

const androidPackage = setting('ANDROID_PACKAGE') || 'com.tarvio.worker';
const sharingHost = settings.SHARING_URL.replace(/^https?:\/\//, '').replace(/\/+$/, '');
// The Android file of the push-messaging project holds the project's keys: it is read from the
// path a setting gives and never committed.
const googleServicesFile = setting('GOOGLE_SERVICES_FILE');

const texts = {
  location:
    'Tarvio uses your location to find shifts near you and to check that you are at the venue when you clock in.',
  backgroundLocation:
    'Tarvio checks your location while you work a shift, also with the app closed, to know when you leave the venue.',
  camera:
    "Tarvio uses the camera to scan the venue's code when you clock in and out, and to take document photos.",
  photos: 'Tarvio lets you choose a profile picture and document photos from your library.',
};

const config: ExpoConfig = {
  name: 'Tarvio',
  slug: 'tarvioapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // the identity provider's hosted pages come back to "federatedtarvio://auth"
  scheme: 'federatedtarvio',
  android: {
    package: androidPackage,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      'CAMERA',
      'READ_MEDIA_IMAGES',
      'POST_NOTIFICATIONS',
    ],
    // the camera module would add the microphone, and the project template drawing over other
    // apps; the app uses neither
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    // the keyboard pans the page instead of resizing it, so the bottom bar stays in place
    softwareKeyboardLayoutMode: 'pan',
    intentFilters: sharingHost
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [
              { scheme: 'https', host: sharingHost, pathPrefix: '/shift/' },
              { scheme: 'https', host: sharingHost, pathPrefix: '/clock-in/' },
            ],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    ['expo-tracking-transparency', { userTrackingPermission: false }],
    'expo-image',
    'expo-status-bar',
    [
      'expo-location',
      {
        locationWhenInUsePermission: texts.location,
        locationAlwaysAndWhenInUsePermission: texts.backgroundLocation,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    ['expo-camera', { cameraPermission: texts.camera, recordAudioAndroid: false }],
    [
      'expo-image-picker',
      {
        photosPermission: texts.photos,
        cameraPermission: texts.camera,
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { color: '#00214C' }],
    'expo-screen-orientation',
    './plugins/withLocationForegroundService',
  ],
  extra: { settings },
};

export default config;
