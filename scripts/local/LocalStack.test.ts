/*
 * Tests the local run's servers by starting real LocalStack instances and talking to them over
 * HTTP. Most tests go through withStack, which builds a stack over state files in a temporary
 * directory, runs the test's body and stops the stack again. The directory lasts for one test, so
 * calling withStack twice inside a test amounts to a restart over the same state. The last group
 * starts stacks without given ports, to show that several can run side by side.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { venueBusinessId } from '../../test/backend/routes/shifts';
import { passwordSignIn, poolCall } from '../../test/identity/poolCall';
import { LocalStack } from './LocalStack';
import { localRunState } from './localRunState';
import { localSettings } from './localSettings';
import { freePorts, type LocalPorts } from './ports';
import { venueCode } from './venueCodes';

// The local run's servers as a newcomer meets them: the sign-up page's password rule, a readable
// reset code, shared links that open in the browser, and workers who outlive a restart.
let dir: string;
let webDir: string;
let ports: LocalPorts;
beforeAll(async () => {
  // Chosen once for the whole file, so a restarted stack comes back at the same addresses. Two
  // stacks on these ports cannot run at once: each must be stopped before the next starts.
  ports = await freePorts();
});
beforeEach(() => {
  // A new directory for each test keeps the workers of one test out of the next.
  dir = mkdtempSync(join(tmpdir(), 'local-stack-'));
  webDir = join(dir, 'web');
  mkdirSync(webDir);
  writeFileSync(join(webDir, 'index.html'), '<html>the app</html>');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs `body` on a stack over the local-run state in `dir`, and stops the stack after. */
async function withStack<T>(
  options: { clean?: boolean; printCode?: (line: string) => void },
  body: (stack: LocalStack) => Promise<T>,
): Promise<T> {
  // The empty env keeps the variables of the shell that runs the tests from being handed over.
  const state = localRunState(join(dir, '.local-run'), { clean: options.clean, env: {} });
  const stack = new LocalStack({
    ports,
    webDir,
    samplePassword: state.samplePassword,
    identityStateFile: state.identityStateFile,
    backendStateFile: state.backendStateFile,
    ...(options.printCode ? { printCode: options.printCode } : {}),
  });
  await stack.start();
  try {
    // The await is needed: returning the bare promise would run the finally block, and stop the
    // stack, while the body is still working.
    return await body(stack);
  } finally {
    await stack.stop();
  }
}

/**
 * Gives back the raw answer, so a test can read the status and message of a refused password.
 */
const signUp = (stack: LocalStack, email: string, password: string) =>
  poolCall(stack.identity, 'SignUp', {
    ClientId: stack.identity.clientId,
    Username: email,
    Password: password,
    UserAttributes: [{ Name: 'name', Value: 'Eva Luna' }],
  });

/** The backend's call, with the signed-in worker's token, a fresh connection each time. */
async function backendCall(stack: LocalStack, token: string, path: string, body?: unknown) {
  // A call without a body is a GET, one with a body a POST. Closing the connection matters across
  // restarts: the next stack listens on the same port, and a kept connection would still belong to
  // the stopped one.
  const res = await fetch(`${stack.backendUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      Connection: 'close',
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

describe('the local pool', () => {
  // Each refused password breaks one rule: 'Wel1' has a capital and a digit but only four
  // characters, 'welcome2027' lacks a capital, 'Welcomeabc' a digit. 'WELCOME1' passes, so
  // lower-case letters are not required.
  it.each([
    ['Welcome2027', 200, undefined],
    ['WELCOME1', 200, undefined],
    ['Wel1', 400, 'Password not long enough'],
    ['welcome2027', 400, 'Password must have uppercase characters'],
    ['Welcomeabc', 400, 'Password must have numeric characters'],
  ])('takes the rule the sign-up page states: %s answers %i', async (password, status, broken) => {
    await withStack({}, async (stack) => {
      const answer = await signUp(stack, 'eva@example.test', password);
      expect(answer.status).toBe(status);
      if (broken) expect(String(answer.body.message)).toContain(broken);
    });
  });

  it('prints the password-reset code it e-mails, which then sets the new password', async () => {
    const printed: string[] = [];
    await withStack({ printCode: (line) => printed.push(line) }, async (stack) => {
      const email = 'ana.ramirez@example.test';
      await poolCall(stack.identity, 'ForgotPassword', {
        ClientId: stack.identity.clientId,
        Username: email,
      });
      expect(printed).toEqual([expect.stringMatching(/^E-mail to ana\.ramirez@example\.test: /)]);
      // Takes the six digits that end the line: '... code is 123456' gives '123456'. A line of
      // another form gives undefined, with no error at this point.
      const code = /code is (\d{6})$/.exec(printed[0])?.[1];
      const confirmed = await poolCall(stack.identity, 'ConfirmForgotPassword', {
        ClientId: stack.identity.clientId,
        Username: email,
        ConfirmationCode: code,
        Password: 'Fresh2027',
      });
      expect(confirmed.status).toBe(200);
      // Signing in is the real proof: the confirmation's status alone would not show that the new
      // password works.
      await expect(passwordSignIn(stack.identity, email, 'Fresh2027')).resolves.toBeDefined();
    });
  });
});

describe('a shared short link', () => {
  it('is made under the run’s own http origin and, opened there, leads to the shift', async () => {
    await withStack({}, async (stack) => {
      const res = await fetch(`${stack.linksUrl}/v1/links`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          link: `${stack.appUrl}/shift/shift-1`,
          domainUriPrefix: stack.appUrl,
          androidPackageName: 'com.tarvio.worker',
          iosBundleId: 'com.tarvio.worker',
          social: { title: 'Tarvio Shift', description: '', imageUrl: '' },
        }),
      });
      const { shortLink } = (await res.json()) as { shortLink: string };
      // The request went to the link service, yet the short link must lie under the app's address.
      expect(shortLink.startsWith(`http://127.0.0.1:${ports.app}/`)).toBe(true);

      // Without the manual mode fetch would follow the redirect, and the 302 and its location
      // could not be checked.
      const opened = await fetch(shortLink, { redirect: 'manual' });
      expect(opened.status).toBe(302);
      expect(opened.headers.get('location')).toBe(`${stack.appUrl}/shift/shift-1`);
      // any other path is still the app
      expect(await (await fetch(`${stack.appUrl}/shift/shift-1`)).text()).toContain('the app');
    });
  });
});

describe('a restart', () => {
  it('keeps a worker who signed up on both sides, and a clean start forgets them', async () => {
    const email = 'eva@example.test';
    // The token and both ids are carried out of the first run, because the later runs need them
    // after this stack is gone.
    const before = await withStack({}, async (stack) => {
      expect((await signUp(stack, email, 'Welcome2027')).status).toBe(200);
      const tokens = await passwordSignIn(stack.identity, email, 'Welcome2027');
      // The pool's id for the account is sent to the backend as cognitoId. It ties the two records
      // together, and the later lookups use it.
      const sub = stack.identity.attributesOf(email)!.sub;
      const made = await backendCall(stack, tokens.AccessToken, '/jobseekers/create-user', {
        name: 'Eva Luna',
        email,
        birthDate: null,
        phoneNumber: '3055550199',
        cognitoId: sub,
        country: 1,
      });
      expect(made.status).toBe(200);
      return { token: tokens.AccessToken, sub, id: String(made.json.id) };
    });

    // The token from before the restart is used on purpose: a 200 shows that it is still accepted
    // and that the backend kept the worker under both ids.
    await withStack({}, async (stack) => {
      const found = await backendCall(
        stack,
        before.token,
        `/jobseekers/get-user-mongo/${before.id}`,
      );
      expect(found).toMatchObject({ status: 200, json: { id: before.id, email } });
      expect(
        (await backendCall(stack, before.token, `/jobseekers/get-user-cognito/${before.sub}`))
          .status,
      ).toBe(200);
    });

    // The same token after a clean start: the lookup by the backend's id answers 401, the one by
    // the pool's id 404, and the pool no longer lets the worker sign in.
    await withStack({ clean: true }, async (stack) => {
      expect(
        (await backendCall(stack, before.token, `/jobseekers/get-user-mongo/${before.id}`)).status,
      ).toBe(401);
      expect(
        (await backendCall(stack, before.token, `/jobseekers/get-user-cognito/${before.sub}`))
          .status,
      ).toBe(404);
      await expect(passwordSignIn(stack.identity, email, 'Welcome2027')).rejects.toThrow();
    });
  });
});

/**
 * Holds no settings itself, so any that pageSettings finds were put in by the stack.
 */
const page = '<!DOCTYPE html><html><head><title>App</title></head><body></body></html>';

/** The settings the stack's page hands the bundle. */
async function pageSettings(stack: LocalStack): Promise<unknown> {
  const html = await (await fetch(`${stack.appUrl}/`)).text();
  // The dot does not match a line break, so the settings must stand on one line. A page without
  // them gives null.
  const found = /<script type="application\/json" id="app-settings">(.*?)<\/script>/.exec(html);
  return found ? JSON.parse(found[1]!) : null;
}

describe('local stacks without given ports', () => {
  // Hides the outer webDir, which the outer hook sets anew for each test, so both tests here serve
  // this page.
  const webDir = mkdtempSync(join(tmpdir(), 'local-stack-'));
  writeFileSync(join(webDir, 'index.html'), page);

  it('run side by side, each page naming its own servers, and each link service its own venues', async () => {
    const stacks = [new LocalStack({ webDir }), new LocalStack({ webDir })];
    // The starts are inside the try, so both stacks are stopped even when one of them fails to
    // start.
    try {
      await Promise.all(stacks.map((stack) => stack.start()));
      const [a, b] = stacks.map((stack) => stack.ports);
      // Two stacks with five ports each make 10. The set drops duplicates, so one shared port
      // would give 9.
      expect(new Set([...Object.values(a!), ...Object.values(b!)]).size).toBe(10);
      for (const stack of stacks) {
        expect(await pageSettings(stack)).toEqual(localSettings(stack.ports));
        expect(stack.backendUrl).toBe(`http://127.0.0.1:${stack.ports.backend}`);
        // The venue's code is encoded because it travels as a query value. It is built from the
        // stack's own ports, and the answer must name that same stack's app.
        const resolved = await fetch(
          `${stack.linksUrl}/v1/links/resolve?link=${encodeURIComponent(venueCode(stack.ports, venueBusinessId))}`,
        );
        expect(await resolved.json()).toEqual({
          link: `http://127.0.0.1:${stack.ports.app}/clock-in/${venueBusinessId}`,
        });
      }
    } finally {
      await Promise.all(stacks.map((stack) => stack.stop()));
    }
  });

  it('names no ports before they listen', () => {
    // The getter runs inside a function, so that toThrow can catch its error.
    expect(() => new LocalStack({ webDir }).ports).toThrow(/has not started/);
  });
});
