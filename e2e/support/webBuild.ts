import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { exportBundle, projectRoot, tmpDir } from '../../scripts/local/exportBundle';
import { localSettings } from '../../scripts/local/localSettings';
import { freePorts, type LocalPorts } from '../../scripts/local/ports';

/** The web build the browser tests share: where it lies and the ports its settings name. */
export type E2eBuild = { readonly webDir: string; readonly ports: LocalPorts };

const buildDir = join(tmpDir, 'e2e');
const manifest = join(buildDir, 'build.json');

/**
 * Picks free ports and builds the web version with settings that point at them: the bundle
 * carries its settings, so one build serves every test of the run, each test starting its own
 * servers on these ports.
 */
export async function prepareWebBuild(): Promise<E2eBuild> {
  const ports = await freePorts();
  const webDir = join(buildDir, 'web');
  rmSync(manifest, { force: true });
  mkdirSync(buildDir, { recursive: true });
  await exportBundle({
    platform: 'web',
    outDir: webDir,
    settings: localSettings(ports),
    logFile: join(buildDir, 'web-export.log'),
  });
  const build: E2eBuild = { webDir, ports };
  writeFileSync(manifest, JSON.stringify(build, null, 2));
  return build;
}

/** The newest change to what goes into the bundle: the app's sources and its configuration. */
function newestSourceChange(): number {
  let newest = 0;
  const visit = (path: string) => {
    const stat = statSync(path);
    newest = Math.max(newest, stat.mtimeMs);
    if (stat.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
  };
  for (const entry of ['src', 'app.config.ts', 'index.ts', 'package-lock.json']) {
    const path = join(projectRoot, entry);
    if (existsSync(path)) visit(path);
  }
  return newest;
}

/** The build this check run made, unless the app changed since (a spec file run by hand). */
function freshBuild(): E2eBuild | null {
  if (!existsSync(manifest)) return null;
  if (statSync(manifest).mtimeMs < newestSourceChange()) return null;
  return JSON.parse(readFileSync(manifest, 'utf8')) as E2eBuild;
}

let current: Promise<E2eBuild> | null = null;

/** The build of this check run, or a new one when there is none or the app changed since. */
export function e2eBuild(): Promise<E2eBuild> {
  if (!current) {
    const built = freshBuild();
    current = built ? Promise.resolve(built) : prepareWebBuild();
  }
  return current;
}
