/**
 * Starts the local identity server for a local run of the app:
 *
 *   LOCAL_IDENTITY_PASSWORD='…' npx tsx test/identity/serve.ts --port 9229
 *
 * Options: --port (0 or unset: the system chooses), --pool-id, --client-id, --email (the sample
 * account), --code (every code the pool sends is this one). The sample account's password comes
 * from LOCAL_IDENTITY_PASSWORD; without it a random one is made and printed once, since the
 * account is of no use otherwise. The first line printed is `LOCAL_IDENTITY_URL=<address>`; codes
 * the pool "e-mails" are printed as they are sent. Stops on SIGINT or SIGTERM.
 */
import { randomBytes } from 'node:crypto';
import { parseArgs } from 'node:util';

import { LocalIdentityServer } from './LocalIdentityServer';
import { signUpPagePasswordPolicy } from './poolRules';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '0' },
    'pool-id': { type: 'string', default: 'us-east-1_local' },
    'client-id': { type: 'string', default: 'localclient' },
    email: { type: 'string', default: 'worker@example.com' },
    code: { type: 'string' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}

const givenPassword = process.env.LOCAL_IDENTITY_PASSWORD;
// upper, lower, digit and symbol, whatever the random part holds
const password = givenPassword || `Aa1!${randomBytes(9).toString('base64url')}`;

async function main(): Promise<void> {
  const server = new LocalIdentityServer({
    poolId: values['pool-id'],
    clientId: values['client-id'],
    port,
    fixedCode: values.code,
    passwordPolicy: signUpPagePasswordPolicy,
    users: [{ email: values.email!, password, attributes: { name: 'Sample Worker' } }],
    onCode: ({ email, code, purpose }) => console.log(`${purpose} code for ${email}: ${code}`),
  });
  const url = await server.start();
  console.log(`LOCAL_IDENTITY_URL=${url}`);
  console.log(`user pool ${server.poolId}, app client ${server.clientId}`);
  console.log(
    `sample account ${values.email}` + (givenPassword ? '' : `, password ${password} (generated)`),
  );
  const stop = () => void server.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
