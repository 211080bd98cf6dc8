import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { EXTRA_SETTING_KEYS, SETTING_KEYS } from '../../app.config';
import { addStartHints, appStartSources } from './startHints';
import { copyWebAssets } from './webAssets';

export const projectRoot = resolve(__dirname, '..', '..');
export const tmpDir = join(projectRoot, '.tmp');
// one per checkout, so that two checkouts building at once never clear each other's cache
const bundlerTmpDir = join(
  tmpdir(),
  `tarvio-bundler-${createHash('sha256').update(projectRoot).digest('hex').slice(0, 12)}`,
);

export type ExportOptions = {
  readonly platform: 'web' | 'android';
  readonly outDir: string;
  /** The Expo project to build; the app itself by default. */
  readonly projectDir?: string;
  /** The app's settings for this build; every setting not named here is built in empty. */
  readonly settings?: Readonly<Record<string, string>>;
  /** Where the bundler's output goes (shown on failure). */
  readonly logFile: string;
};

/**
 * The environment of a build: the app's settings come only from here, so a developer's `.env`
 * cannot leak a real address into a local run. `extra.settings` of app.config.ts carries them
 * into the bundle.
 */
export function buildEnvironment(settings: Readonly<Record<string, string>>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The bundler keeps its cache under the temporary folder; a folder of our own keeps the
  // `--clear` below from wiping the cache of other builds on this machine.
  env.TMPDIR = bundlerTmpDir;
  for (const key of [...SETTING_KEYS, ...EXTRA_SETTING_KEYS]) env[key] = settings[key] ?? '';
  for (const key of Object.keys(settings)) env[key] = settings[key];
  return env;
}

/** `npx expo export` of one platform; rejects with the end of the bundler's output. */
export async function exportBundle(options: ExportOptions): Promise<void> {
  const projectDir = options.projectDir ?? projectRoot;
  rmSync(options.outDir, { recursive: true, force: true });
  mkdirSync(bundlerTmpDir, { recursive: true });
  mkdirSync(dirname(options.logFile), { recursive: true });
  // `--clear`: the settings are inlined while transforming, and a transform cached from a build
  // with other settings would carry the old addresses.
  const args = [
    'expo',
    'export',
    '--platform',
    options.platform,
    '--output-dir',
    options.outDir,
    '--clear',
  ];
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      env: buildEnvironment(options.settings ?? {}),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const log: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => log.push(c));
    child.stderr.on('data', (c: Buffer) => log.push(c));
    child.once('error', fail);
    child.once('close', (status) => {
      writeFileSync(options.logFile, Buffer.concat(log));
      done(status);
    });
  });
  if (code !== 0) {
    const tail = readFileSync(options.logFile, 'utf8').split('\n').slice(-30).join('\n');
    throw new Error(`expo export --platform ${options.platform} failed (exit ${code}):\n${tail}`);
  }
  if (options.platform !== 'web') return;
  copyWebAssets(options.outDir);
  // the app's page asks at once for what its start loads; the blank app's loads only its page's scripts
  if (projectDir === projectRoot) addStartHints(options.outDir, appStartSources(projectRoot));
}
