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

/** The web build the browser tests share: where it lies. */
export type E2eBuild = { readonly webDir: string };

const buildDir = join(tmpDir, 'e2e');
const manifest = join(buildDir, 'build.json');

/**
 * Builds the web version with no addresses in it: each test starts its servers on ports the
 * system hands them, and the page the test's web server serves gives the bundle their
 * settings. One build so serves every test, also several tests and several runs at once.
 */
export function prepareWebBuild(): Promise<E2eBuild> {
  return underBuildLock(buildNow);
}

async function buildNow(): Promise<E2eBuild> {
  const webDir = join(buildDir, 'web');
  rmSync(manifest, { force: true });
  mkdirSync(buildDir, { recursive: true });
  await exportBundle({
    platform: 'web',
    outDir: webDir,
    logFile: join(buildDir, 'web-export.log'),
  });
  const build: E2eBuild = { webDir };
  writeFileSync(manifest, JSON.stringify(build, null, 2));
  return build;
}

const lockDir = join(buildDir, 'build.lock');

/** Whether the process that holds the lock is gone (a build cut short), so the lock is stale. */
function lockHolderGone(): boolean {
  let pid: number;
  try {
    pid = Number(readFileSync(join(lockDir, 'pid'), 'utf8'));
  } catch {
    // just taken, its holder not yet named: stale only when that was long ago
    try {
      return Date.now() - statSync(lockDir).mtimeMs > 10_000;
    } catch {
      return false;
    }
  }
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ESRCH';
  }
}

/**
 * Runs `step` while no other process of this checkout builds: test files run side by side, and
 * each would otherwise rebuild into the same folder at once after a change to the app.
 */
async function underBuildLock<T>(step: () => Promise<T>): Promise<T> {
  mkdirSync(buildDir, { recursive: true });
  for (;;) {
    try {
      mkdirSync(lockDir);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    if (lockHolderGone()) rmSync(lockDir, { recursive: true, force: true });
    else await new Promise((resolve) => setTimeout(resolve, 500));
  }
  try {
    writeFileSync(join(lockDir, 'pid'), String(process.pid));
    return await step();
  } finally {
    rmSync(lockDir, { recursive: true, force: true });
  }
}

/** The newest change to what goes into the build: the app's sources, its configuration, its page's step. */
function newestSourceChange(): number {
  let newest = 0;
  const visit = (path: string) => {
    // a test beside the code is not bundled: editing one must not rebuild under a running suite
    if (/\.test\.tsx?$/.test(path)) return;
    const stat = statSync(path);
    newest = Math.max(newest, stat.mtimeMs);
    if (stat.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
  };
  // the step that writes the start's hints into the built page makes the page too
  const made = [
    'src',
    'app.config.ts',
    'index.ts',
    'package-lock.json',
    'scripts/local/startHints.ts',
  ];
  for (const entry of made) {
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
    // another test file may be building it right now: the one that waited finds it fresh
    current = built
      ? Promise.resolve(built)
      : underBuildLock(async () => freshBuild() ?? buildNow());
  }
  return current;
}
