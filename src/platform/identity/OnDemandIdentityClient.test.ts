/*
 * Checks that the on-demand client puts off loading the identity library until an operation or a
 * prefetch needs it, shares one load between callers, and configures the library before using it.
 * Each test gets its own client, fake library and load counter from `onDemand`, then compares the
 * number of loads and the order of the fake's recorded calls. Failures are covered from both
 * sides: a load that fails becomes a network failure and is tried again, while the library's own
 * errors come through as they are.
 */
import { buildIdentityProviderConfig } from '@/app/core/config/identityProviderConfig';
import { FakeIdentityClient } from '@test/fakes/FakeIdentityClient';

import { amplifySetupFrom } from './amplifyConfiguration';
import { IdentityError } from './IdentityClient';
import { OnDemandIdentityClient } from './OnDemandIdentityClient';

const document = buildIdentityProviderConfig({
  IDENTITY_CLIENT: 'us-east-1:identity-pool',
  USER_POOL_ID: 'us-east-1_AbCdEf',
  WEB_CLIENT_ID: 'web-client',
  OAUTH_DOMAIN: 'tarvio.auth.example.com',
});

const ana = { username: 'ana.ramirez@example.test', password: 'Secret#2024' };

/** The client on a library whose loads the test counts, and can make fail. */
function onDemand() {
  const library = new FakeIdentityClient();
  library.addAccount(ana);
  // `count` rises on every attempt, failed ones included, and `failing` is how many coming loads
  // still fail. With `failing` at 1, the first load throws and brings it to 0, the second returns
  // the library, and `count` ends at 2.
  const loads = { count: 0, failing: 0 };
  const client = new OnDemandIdentityClient({
    load: async () => {
      loads.count += 1;
      if (loads.failing > 0) {
        loads.failing -= 1;
        // A plain TypeError, so the `NetworkError` a test expects can only come from the client's
        // own translation.
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      return library;
    },
  });
  return { client, library, loads };
}

describe('the identity library loaded on first use', () => {
  it('is not loaded by start-up, and is configured with start-up’s document before its first operation', async () => {
    const { client, library, loads } = onDemand();
    client.configure(document);
    expect(loads.count).toBe(0);

    await expect(client.signIn(ana)).resolves.toEqual({ isSignedIn: true });

    expect(library.calls.map((call) => call.operation)).toEqual(['configure', 'signIn']);
    expect(library.configuredWith).toBe(document);
  });

  it('loads once for operations that start together and for those that follow', async () => {
    const { client, library, loads } = onDemand();
    client.configure(document);

    // Both operations start before the load can settle, so they have to share it. The catch keeps
    // a rejected `currentUser` from failing the whole `Promise.all`; only the loads matter here.
    await Promise.all([client.currentUser().catch(() => null), client.resetPassword(ana.username)]);
    await client.signIn(ana);

    expect(loads.count).toBe(1);
    expect(library.calls.filter((call) => call.operation === 'configure')).toHaveLength(1);
  });

  it('leaves the library unconfigured when it refuses the document, so its operations report why', async () => {
    const { client, library } = onDemand();
    const withoutPool = JSON.stringify({ auth: { plugins: { awsCognitoAuthPlugin: {} } } });
    // the library reads the document as the real one does
    library.configure = (text) => void amplifySetupFrom(text);
    const unconfigured = jest
      .spyOn(library, 'resetPassword')
      .mockRejectedValue(
        new IdentityError('NotConfigured', 'Auth UserPool not configured.', 'auth'),
      );

    // Nothing is thrown at this point because the document is not handed to the library until it
    // is loaded, by the reset below.
    expect(() => client.configure(withoutPool)).not.toThrow();
    await expect(client.resetPassword(ana.username)).rejects.toMatchObject({
      name: 'NotConfigured',
    });
    expect(unconfigured).toHaveBeenCalledTimes(1);
  });

  it('fails an operation as a network failure when the library cannot be fetched, and fetches it on the next', async () => {
    const { client, loads } = onDemand();
    client.configure(document);
    loads.failing = 1;

    // One promise is checked twice on purpose: a second `signIn` call would start a new load,
    // which succeeds because `failing` is already back at 0.
    const failed = client.signIn(ana);
    await expect(failed).rejects.toBeInstanceOf(IdentityError);
    await expect(failed).rejects.toMatchObject({ name: 'NetworkError', kind: 'network' });

    await expect(client.signIn(ana)).resolves.toEqual({ isSignedIn: true });
    expect(loads.count).toBe(2);
  });

  it('passes the library’s own failures on unchanged', async () => {
    const { client, library } = onDemand();
    client.configure(document);
    library.failNext('signIn', 'NotAuthorizedException', 'Incorrect username or password.');

    await expect(client.signIn(ana)).rejects.toMatchObject({
      name: 'NotAuthorizedException',
      kind: 'auth',
    });
  });

  it('loads the library when asked to beforehand, once, and its first operation finds it loaded', async () => {
    const { client, library, loads } = onDemand();
    client.configure(document);

    client.prefetch();
    client.prefetch();
    await Promise.resolve();
    expect(loads.count).toBe(1);
    await expect(client.signIn(ana)).resolves.toEqual({ isSignedIn: true });

    expect(loads.count).toBe(1);
    expect(library.calls.map((call) => call.operation)).toEqual(['configure', 'signIn']);
  });

  it('loads again at the first operation when the load asked for beforehand failed', async () => {
    const { client, loads } = onDemand();
    client.configure(document);
    loads.failing = 1;

    client.prefetch();
    // A timer turn lets the failed load settle first; a sign-in made at once could join the load
    // that is still failing.
    await new Promise((done) => setTimeout(done, 0));
    await expect(client.signIn(ana)).resolves.toEqual({ isSignedIn: true });

    expect(loads.count).toBe(2);
  });
});
