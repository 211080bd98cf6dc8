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
import { otpCode } from '../test/backend/routes/users';
import { portInUse, portsFromEnv, portVariables, type LocalPorts } from './local/ports';

/**
 * Tries the ports one after another and throws at the first busy one, so the message names one
 * port and the variable that moves it.
 */
async function checkPortsFree(ports: LocalPorts): Promise<void> {
  for (const key of Object.keys(ports) as (keyof LocalPorts)[]) {
    if (await portInUse(ports[key])) {
      throw new Error(
        `port ${ports[key]} is already in use (is a local run still up?); pick another with ${portVariables[key]}=...`,
      );
    }
  }
}

/**
 * Arguments and ports are checked before the kept state is opened or the build starts, so a
 * refused run fails early and leaves both untouched.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // Just the exact text --clean passes; a misspelling such as --claen stops the run instead of
  // quietly keeping the old state.
  const unknown = args.filter((arg) => arg !== '--clean');
  if (unknown.length > 0)
    throw new Error(`unknown option ${unknown[0]}; the one option is --clean`);
  const ports = portsFromEnv();
  await checkPortsFree(ports);
  const stateDir = join(projectRoot, '.local-run');
  const state = localRunState(stateDir, { clean: args.includes('--clean') });

  const webDir = join(tmpDir, 'local-run', 'web');
  console.log('Building the web version (about a minute)...');
  // The build gets its settings from the same ports object the stack receives below, so the app's
  // addresses and the listening servers agree.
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
    backendStateFile: state.backendStateFile,
    printCode: (line) => console.log(line),
  });
  // Shared by both signal handlers: a second Ctrl-C during the shutdown returns at once, so the
  // stack is asked to stop a single time.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the local servers...`);
    // A signal handler replaces Node's default of ending the process, so both outcomes must exit
    // explicitly: 0 after a full stop, 1 when stopping failed.
    stack.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // Registered before the servers start, so a signal that arrives while they are starting also
  // goes through stop.
  process.on('SIGINT', () => stop('Ctrl-C'));
  process.on('SIGTERM', () => stop('Stopped'));

  await stack.start();
  // Printed after start resolves, so the addresses shown belong to servers that are already up.
  console.log(`
The app is running. Open ${stack.appUrl} in a browser (a phone-sized window fits it best).

  Sample worker: ${sampleAccount.name}, ${sampleAccount.email}
  Password:      ${stack.samplePassword}

  Or sign up as a new worker (a password of at least 6 characters with capital letters and
  numbers). The code texted to any phone number is ${otpCode}; codes the identity server
  e-mails (the password reset's) are printed below, as they are sent.

  Backend (local stand-in):         ${stack.backendUrl}
  Identity server (local stand-in): ${stack.identityUrl}
  Push relay:                       ${stack.pushUrl}
  Link service (local stand-in):    ${stack.linksUrl}

Workers who signed up, their sign-ins and the sample worker's password are kept for the next
run in ${stateDir}
\`bash scripts/start.sh --clean\` forgets all of it and starts from the sample data alone.

Press Ctrl-C to stop.`);
}

// Failures of the checks, the build and the start end here: an Error prints its message without a
// stack trace, and the exit code is 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
