/**
 * The local run behind `bash scripts/start.sh`: builds the web version with settings that point
 * at local stand-ins, starts them with the web build, prints where to go and how to sign in, and
 * stops everything on Ctrl-C.
 */
import { join } from 'node:path';

import { exportBundle, projectRoot, tmpDir } from './local/exportBundle';
import { LocalStack } from './local/LocalStack';
import { localRunState } from './local/localRunState';
import { localSettings } from './local/localSettings';
import { sampleAccount } from './local/peers';
import { portInUse, portsFromEnv, portVariables, type LocalPorts } from './local/ports';

async function checkPortsFree(ports: LocalPorts): Promise<void> {
  for (const key of Object.keys(ports) as (keyof LocalPorts)[]) {
    if (await portInUse(ports[key])) {
      throw new Error(
        `port ${ports[key]} is already in use (is a local run still up?); pick another with ${portVariables[key]}=...`,
      );
    }
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const unknown = args.filter((arg) => arg !== '--clean');
  if (unknown.length > 0)
    throw new Error(`unknown option ${unknown[0]}; the one option is --clean`);
  const ports = portsFromEnv();
  await checkPortsFree(ports);
  const stateDir = join(projectRoot, '.local-run');
  const state = localRunState(stateDir, { clean: args.includes('--clean') });

  const webDir = join(tmpDir, 'local-run', 'web');
  console.log('Building the web version (about a minute)...');
  await exportBundle({
    platform: 'web',
    outDir: webDir,
    settings: localSettings(ports),
    logFile: join(tmpDir, 'local-run', 'web-export.log'),
  });

  const stack = new LocalStack({
    ports,
    webDir,
    samplePassword: state.samplePassword,
    // access tokens last the pool's hour; the app renews them from the kept sign-in
    identityStateFile: state.identityStateFile,
  });
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the local servers...`);
    stack.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('Ctrl-C'));
  process.on('SIGTERM', () => stop('Stopped'));

  await stack.start();
  console.log(`
The app is running. Open ${stack.appUrl} in a browser (a phone-sized window fits it best).

  Sample worker: ${sampleAccount.email}
  Password:      ${stack.samplePassword}

  Backend (local stand-in):         ${stack.backendUrl}
  Identity server (local stand-in): ${stack.identityUrl}
  Push relay:                       ${stack.pushUrl}
  Link service (local stand-in):    ${stack.linksUrl}

The backend starts from its sample data at every run. The sign-in and the password are kept in
${stateDir} for the next run; \`bash scripts/start.sh --clean\` forgets them.

Press Ctrl-C to stop.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
