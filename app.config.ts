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

const fromFile = readDotEnv(join(__dirname, process.env.APP_ENV_FILE ?? '.env'));
const settings: Record<string, string> = {};
for (const key of SETTING_KEYS) settings[key] = process.env[key] ?? fromFile[key] ?? '';

const config: ExpoConfig = {
  name: 'Tarvio',
  slug: 'tarvioapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'federatedtarvio',
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-tracking-transparency',
    'expo-image',
    'expo-status-bar',
  ],
  extra: { settings },
};

export default config;
