/*
 * Runs the Expo prebuild once in a temporary folder, then checks the files it wrote. The setup
 * fills `dir`, `manifest` and `buildGradle`; the tests only read them, so their order does not
 * matter, but none can pass if that run fails. The host, package and push file are made up for the
 * test, so finding them in the output shows that the settings reached the native project.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

// Generates the native Android project from a copy of the app's configuration, offline, and
// reads what the phone build would declare. No Android SDK is needed for this.
const root = join(__dirname, '..', '..');
const sharingHost = 'links.example.test';
const androidPackage = 'com.example.checkedpackage';
/**
 * Stays empty until the temporary folder exists, which the clean-up relies on.
 */
let dir = '';
let manifest: AndroidConfig.Manifest.AndroidManifest;
let buildGradle = '';
const pushProjectFile = JSON.stringify({ project_info: { project_id: 'checked-project' } });

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tarvio-prebuild-'));
  for (const f of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'plugins']) {
    cpSync(join(root, f), join(dir, f), { recursive: true });
  }
  // A link spares copying the modules; with `--no-install` the prebuild has to find them already
  // there.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // stands in for the push-messaging project's Android file, which is never committed
  writeFileSync(join(dir, 'push-project.json'), pushProjectFile);
  // The settings come after `process.env`, so they win over values of the same name in the
  // developer's shell. A failing prebuild exits with an error code, which throws here and fails
  // the setup.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      SHARING_URL: sharingHost,
      ANDROID_PACKAGE: androidPackage,
      APP_ENV_FILE: 'no-such.env',
      GOOGLE_SERVICES_FILE: './push-project.json',
    },
    stdio: 'pipe',
  });
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  buildGradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
}, 180_000);

afterAll(() => {
  // Removing the folder deletes the `node_modules` link itself, not the modules it points to.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const mainActivity = () => AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
type Filter = NonNullable<ReturnType<typeof mainActivity>['intent-filter']>[number];
/**
 * The parsed XML keeps an element's attributes under `$`; a filter without data elements, such as
 * the launcher's, gives an empty list.
 */
const filterData = (f: Filter) => (f.data ?? []).map((d) => d.$);

describe('the generated Android app', () => {
  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // is an exclusion and not a request.
  const declared = () =>
    (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name'])
      .sort();
  const removed = () =>
    (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name'])
      .sort();

  it('asks for exactly what the app uses', () => {
    // Compares the whole sorted list: a permission added, lost or declared twice fails, and a new
    // one must be entered in sorted place.
    expect(declared()).toEqual([
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      // the photo library on phones before Android 13, which have no READ_MEDIA_IMAGES
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // the advertising identifier the tracking-consent step reads
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  it('removes the microphone and drawing over other apps that modules and the template add', () => {
    // Further removals are allowed; only these two must be among them.
    expect(removed()).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
  });

  it('pans the page for the keyboard instead of resizing it', () => {
    expect(mainActivity().$['android:windowSoftInputMode']).toBe('adjustPan');
  });

  it('runs the background location service as a foreground service of type location', () => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Matched by the end of the name, so the service's package does not matter; if none is found,
    // the check below sees undefined and fails.
    const service = (app.service ?? []).find((s) =>
      s.$['android:name'].endsWith('LocationTaskService'),
    );
    expect(service?.$['android:foregroundServiceType']).toBe('location');
  });

  it('stays in portrait', () => {
    expect(mainActivity().$['android:screenOrientation']).toBe('portrait');
  });

  it('opens shared shift links and venue codes of the sharing host as verified app links', () => {
    const filters = mainActivity()['intent-filter'] ?? [];
    const links = filters.find((f) => filterData(f).some((d) => d['android:host'] === sharingHost));
    // If no filter names the host, this check fails first, so `links!` below is reached only with
    // a filter in hand.
    expect(links?.$?.['android:autoVerify']).toBe('true');
    expect(filterData(links!)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ 'android:scheme': 'https', 'android:pathPrefix': '/shift/' }),
        expect.objectContaining({ 'android:scheme': 'https', 'android:pathPrefix': '/clock-in/' }),
      ]),
    );
  });

  it("receives the identity provider's redirect scheme", () => {
    const filters = mainActivity()['intent-filter'] ?? [];
    const schemes = filters.flatMap((f) => filterData(f).map((d) => d['android:scheme']));
    expect(schemes).toContain('federatedtarvio');
  });

  it("copies the push-messaging project's file from the path its setting gives", () => {
    // The text must match exactly, so a file that was rewritten or taken from elsewhere would
    // fail.
    expect(readFileSync(join(dir, 'android/app/google-services.json'), 'utf8')).toBe(
      pushProjectFile,
    );
  });

  it('takes its package from the setting', () => {
    expect(buildGradle).toContain(`applicationId '${androidPackage}'`);
  });
});
