/*
 * Checks that a local identity server built again on the same state file honours what an earlier
 * run issued, and that a server without that state refuses it. Each test makes a run that signs in
 * and stops, then in most cases a second run on the same port that tries the earlier tokens. The
 * port has to match because the issuer inside the tokens contains it. The state travels between
 * runs through a file in a temporary directory that lives for one test.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LocalIdentityServer } from './LocalIdentityServer';
import { passwordSignIn, poolCall } from './poolCall';

/**
 * The user id is fixed because saved sessions point to it; a seeded account without one gets a
 * random id at each start, and its earlier sessions would be dropped.
 */
const ana = { email: 'ana@example.com', password: 'Ana-pass-1', userId: 'ana-0001' };

let dir: string;
// A new directory per test keeps one test's signing key and sessions out of the next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'identity-state-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs a server on `port` (any when 0) with the seeded account, stops it, answers what `body` did. */
async function run<T>(
  options: { stateFile?: string; port?: number },
  body: (server: LocalIdentityServer) => Promise<T>,
): Promise<{ port: number; result: T }> {
  const server = new LocalIdentityServer({ ...options, users: [ana] });
  await server.start();
  try {
    // With port 0 the system picks the port, so the real one is read back from the base URL for
    // the second run to reuse.
    return { port: Number(new URL(server.baseUrl).port), result: await body(server) };
  } finally {
    // Runs even when an expectation in the body fails, so the port is free again for the next run.
    await server.stop();
  }
}

/**
 * A refresh on the restarted server. Node's fetch may still hold a kept-alive socket of the server
 * stopped on the same port a moment ago; a call that finds it closed is made once more.
 */
async function refresh(server: LocalIdentityServer, token: string) {
  const call = () =>
    poolCall(server, 'InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: server.clientId,
      AuthParameters: { REFRESH_TOKEN: token },
    });
  // Only a rejected call is repeated, and once; an answer with status 400 resolves, so a refusal
  // is not retried.
  return call().catch(call);
}

describe('an identity server restarted on its state file', () => {
  it('still takes the access and refresh tokens it issued before the restart', async () => {
    const stateFile = join(dir, 'identity.json');
    const before = await run({ stateFile }, (server) =>
      passwordSignIn(server, ana.email, ana.password),
    );

    await run({ stateFile, port: before.port }, async (server) => {
      // Needs the saved key for the signature, the saved session for the claim, and the same port
      // for the issuer.
      expect(server.verifyAccessToken(before.result.AccessToken)).toBe(true);
      expect((await refresh(server, before.result.RefreshToken)).status).toBe(200);
    });
  });

  it('keeps refusing a sign-in that was signed out', async () => {
    const stateFile = join(dir, 'identity.json');
    const before = await run({ stateFile }, async (server) => {
      const signedOut = await passwordSignIn(server, ana.email, ana.password);
      await poolCall(server, 'RevokeToken', {
        Token: signedOut.RefreshToken,
        ClientId: server.clientId,
      });
      // Hands out the tokens of the session just revoked, so the second run can try them.
      return signedOut;
    });

    await run({ stateFile, port: before.port }, async (server) => {
      // The revoked mark was saved with the session, so both the access token and the refresh
      // token stay refused.
      expect(server.verifyAccessToken(before.result.AccessToken)).toBe(false);
      expect((await refresh(server, before.result.RefreshToken)).status).toBe(400);
    });
  });

  it('keeps an account signed up meanwhile: its sign-in stays good and its password signs in', async () => {
    const stateFile = join(dir, 'identity.json');
    const newcomer = { email: 'new@example.com', password: 'New-pass-1' };
    const before = await run({ stateFile }, async (server) => {
      const signUp = await poolCall(server, 'SignUp', {
        ClientId: server.clientId,
        Username: newcomer.email,
        Password: newcomer.password,
        UserAttributes: [{ Name: 'name', Value: 'Eva Luna' }],
      });
      // Accounts are confirmed at once by default, so the sign-in below needs no code.
      expect(signUp.status).toBe(200);
      return passwordSignIn(server, newcomer.email, newcomer.password);
    });

    await run({ stateFile, port: before.port }, async (server) => {
      expect(server.verifyAccessToken(before.result.AccessToken)).toBe(true);
      expect((await refresh(server, before.result.RefreshToken)).status).toBe(200);
      await expect(
        passwordSignIn(server, newcomer.email, newcomer.password),
      ).resolves.toBeDefined();
      expect(server.attributesOf(newcomer.email)).toMatchObject({ name: 'Eva Luna' });
    });
    // the file holds the password's verifier, never the password
    expect(readFileSync(stateFile, 'utf8')).not.toContain(newcomer.password);
  });

  it.each([
    ['without a state file', () => undefined],
    [
      'on a damaged state file',
      () => (writeFileSync(join(dir, 'bad.json'), '{"signingKey"'), 'bad.json'),
    ],
  ])('starts afresh %s, refusing what an earlier run issued', async (_, prepare) => {
    // Undefined means no state file at all; the second case writes cut-off JSON and yields its
    // name.
    const name = prepare();
    // The earlier run writes to another file, so the second server knows neither its key nor its
    // session.
    const earlier = await run({ stateFile: join(dir, 'first.json') }, (server) =>
      passwordSignIn(server, ana.email, ana.password),
    );

    await run({ stateFile: name && join(dir, name), port: earlier.port }, async (server) => {
      expect(server.verifyAccessToken(earlier.result.AccessToken)).toBe(false);
      await expect(passwordSignIn(server, ana.email, ana.password)).resolves.toBeDefined();
    });
  });

  it('keeps its private key where only its owner can read it', async () => {
    const stateFile = join(dir, 'identity.json');
    // The empty body is enough, since the constructor already writes the file.
    await run({ stateFile }, async () => undefined);

    // The mask drops the file-type bits of the mode and leaves the permission bits.
    expect(statSync(stateFile).mode & 0o777).toBe(0o600);
  });
});
