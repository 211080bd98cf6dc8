/*
 * Makes an Android bytecode bundle with two child processes run in turn, and reads file sizes. The
 * bundler writes JavaScript into a freshly emptied directory, then the Hermes compiler turns that
 * file into bytecode beside it. Both go through one runner that logs their output and rejects on
 * failure, so a failed bundling stops the compile from starting.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEnvironment, projectRoot } from '../../scripts/local/exportBundle';

const hermesc = join(
  projectRoot,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

function run(
  command: string,
  args: readonly string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
  logFile: string,
) {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    // Chunks stay raw bytes until joined, so a character split between two of them still decodes
    // properly.
    const log: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => log.push(c));
    child.stderr.on('data', (c: Buffer) => log.push(c));
    child.once('error', fail);
    // Unlike `exit`, `close` waits for both output pipes to end, so the log is complete. A child
    // killed by a signal has a null status and counts as failed.
    child.once('close', (status) => {
      writeFileSync(logFile, Buffer.concat(log));
      if (status === 0) done();
      else {
        const tail = readFileSync(logFile, 'utf8').split('\n').slice(-20).join('\n');
        fail(new Error(`${command} ${args[0]} failed (exit ${status}):\n${tail}`));
      }
    });
  });
}

/**
 * The Android bundle as the release build's Gradle task makes it: the bundler's `export:embed`
 * with minifying off (Hermes does its own), then `hermesc -O` with its source map flag, as the
 * React Native Gradle plugin calls them. Answers the bytecode file's path.
 */
export async function releaseAndroidBundle(options: {
  readonly projectDir: string;
  readonly outDir: string;
  readonly settings: Readonly<Record<string, string>>;
}): Promise<string> {
  const { projectDir, outDir } = options;
  // Everything already in `outDir` is deleted; `force` lets a first run pass when the directory
  // does not exist.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const env = buildEnvironment(options.settings);
  const bundle = join(outDir, 'index.android.bundle');
  await run(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(outDir, 'res'),
      '--sourcemap-output',
      `${bundle}.packager.map`,
      '--minify',
      'false',
    ],
    projectDir,
    env,
    join(outDir, 'bundle.log'),
  );
  const bytecode = `${bundle}.hbc`;
  await run(
    hermesc,
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      bytecode,
      bundle,
      '-O',
      '-output-source-map',
    ],
    projectDir,
    env,
    join(outDir, 'hermesc.log'),
  );
  return bytecode;
}

/**
 * Size in bytes; throws if the path does not exist.
 */
export function fileBytes(path: string): number {
  return statSync(path).size;
}
