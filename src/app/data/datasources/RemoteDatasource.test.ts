/*
 * Drives RemoteDatasource over real HTTP against one LocalBackend, checking both what arrives
 * there and which Outcome comes back. Each test calls setUp for its own platform, store and
 * datasource, while the backend, its request log and the url helper are shared by the whole run.
 * The log is emptied before each test, and a fault is armed with failNext just before the call it
 * should hit. The backend has to be started before url can be used, so the tables built at load
 * time hold functions that call url later.
 */
import type { RequestTimeLimits } from '@/app/core/config/requestTimeLimits';
import { configureHive } from '@/app/data/datasources/configureHive';
import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { RemoteDatasource } from '@/app/data/datasources/RemoteDatasource';
import { LocalStore } from '@/app/data/datasources/store/LocalStore';
import { MultipartBody } from '@/app/domain/datasources/IRemoteDatasource';
import { LocalBackend, type Fault, type RouteFamily } from '@test/backend/LocalBackend';
import { createFakePlatform } from '@test/fakes/createFakePlatform';

const englishFailure = 'An error occurred while communicating with the server, please try again.';
const spanishFailure =
  'Ha ocurrido un error al comunicarse con el servidor, por favor intente nuevamente.';

/** Test-only endpoints: fixed answers and an echo of what arrived. */
function probeFamily(): RouteFamily {
  // Sends back the method and the body as the backend received them, so a test can compare them
  // with what it passed in.
  const echo = ({ req }: { req: { method: string; body: unknown } }) => ({
    json: { method: req.method, body: req.body },
  });
  return {
    name: 'probe',
    routes: [
      { method: 'GET', pattern: '/probe/true', handle: () => ({ json: true }) },
      { method: 'GET', pattern: '/probe/empty', handle: () => ({ json: undefined }) },
      { method: 'GET', pattern: '/probe/text', handle: () => ({ text: 'true' }) },
      {
        method: 'GET',
        pattern: '/probe/object',
        // Mixes a number, a text, a null and a false, so a decoder that dropped or converted falsy
        // values would be noticed.
        handle: () => ({ json: { list: [1, 'two', null], flag: false } }),
      },
      { method: 'GET', pattern: '/probe/echo', handle: echo },
      { method: 'POST', pattern: '/probe/echo', handle: echo },
      { method: 'PATCH', pattern: '/probe/echo', handle: echo },
      { method: 'DELETE', pattern: '/probe/echo', handle: echo },
      { method: 'POST', pattern: '/probe/upload', handle: () => ({ json: true }) },
    ],
  };
}

const backend = new LocalBackend({ families: [probeFamily()] });
/**
 * Assigned in beforeAll, since the base address is known only once the backend has started;
 * calling it while the tests are still being declared would fail.
 */
let url: (path: string) => string;

beforeAll(async () => {
  const base = await backend.start();
  url = (path) => base + path;
});
afterAll(() => backend.stop());
beforeEach(() => {
  // Empties the shared array in place, so the first entry a test sees is its own first request.
  backend.requests.length = 0;
});

/**
 * Values left out of `stored` are not written at all, which is how a test gets the state of nobody
 * signed in or no language chosen.
 */
async function setUp(
  stored: { token?: string; language?: string } = {},
  limits?: RequestTimeLimits,
) {
  const platform = createFakePlatform();
  const local = new LocalDatasource(await configureHive(platform.boxFiles), platform.secureStorage);
  // Compared with undefined, so an empty text would still be stored. Both names are the same
  // because getToken also passes one name for both arguments.
  if (stored.token !== undefined) await local.storeValue(stored.token, 'TOKEN', 'TOKEN');
  if (stored.language !== undefined)
    await local.storeValue(stored.language, 'LANGUAGE', 'LANGUAGE');
  // When `limits` is undefined the constructor's default parameter takes over, so only the tests
  // that pass limits depart from the app's own.
  return { platform, local, remote: new RemoteDatasource(local, limits) };
}

/**
 * Each entry wraps its call in a function because it.each reads this table before beforeAll has
 * assigned `url`.
 */
const calls: [string, (remote: RemoteDatasource) => Promise<unknown>][] = [
  ['GET', (r) => r.callGET(url('/probe/echo'))],
  ['POST', (r) => r.callPOST(url('/probe/echo'), { a: 1 })],
  ['PATCH', (r) => r.callPATCH(url('/probe/echo'), { a: 1 })],
  ['DELETE', (r) => r.callDELETE(url('/probe/echo'))],
];

describe('the headers of every request', () => {
  it.each(calls)(
    '%s carries the JSON type, the stored token and the stored language',
    async (method, call) => {
      const { remote } = await setUp({ token: LocalBackend.testToken, language: 'ES' });

      await call(remote);

      const sent = backend.lastRequest!;
      expect(sent.method).toBe(method);
      // Holds for GET and DELETE too: the header is set before the body is looked at, and only a
      // multipart body removes it.
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.headers.authorization).toBe(`Bearer ${LocalBackend.testToken}`);
      expect(sent.headers.lang).toBe('ES');
    },
  );

  it('sends the bearer scheme with no token when nobody is signed in', async () => {
    // Without a stored token getToken answers '', so the header is built as "Bearer " with nothing
    // behind it.
    const { remote } = await setUp({ language: 'EN' });

    await remote.callGET(url('/probe/echo'));

    // HTTP drops the space that ends "Bearer ": nothing follows the scheme on the wire
    expect(backend.lastRequest!.headers.authorization).toBe('Bearer');
  });

  it('carries a newly stored token and language on the very next request', async () => {
    const { local, remote } = await setUp({ language: 'EN' });
    await remote.callGET(url('/probe/echo'));

    // Changed through the same LocalDatasource the remote one reads from. A token or language kept
    // from the first call would show up in the second request.
    await local.storeValue('ES', 'LANGUAGE', 'LANGUAGE');
    await local.storeValue('fresh-token', 'TOKEN', 'TOKEN');
    await remote.callGET(url('/probe/echo'));

    // Relies on the log having been emptied before the test: entry 0 is the call before the
    // change, entry 1 the call after it.
    const [before, after] = backend.requests;
    expect([before.headers.lang, before.headers.authorization]).toEqual(['EN', 'Bearer']);
    expect([after.headers.lang, after.headers.authorization]).toEqual(['ES', 'Bearer fresh-token']);
  });

  it('sends English and no token when the store cannot be read', async () => {
    // Real values are stored first, so the English text and the bare scheme below can only come
    // from the failed reads, not from an empty store.
    const { platform } = await setUp({ token: LocalBackend.testToken, language: 'ES' });
    platform.secureStorage.failReads = true;
    platform.boxFiles.failReads = true;
    // a store started afresh over the same files, as after a restart, has to read the disk
    const restarted = new RemoteDatasource(
      new LocalDatasource(new LocalStore(platform.boxFiles), platform.secureStorage),
    );
    // The call has to fail for its message to show which language the error mapping used; a
    // successful answer would reveal only the header.
    backend.failNext('/probe/echo', { kind: 'html' });

    const answer = await restarted.callGET(url('/probe/echo'));

    expect(backend.lastRequest!.headers.lang).toBe('EN');
    expect(backend.lastRequest!.headers.authorization).toBe('Bearer');
    expect(answer.failureOrUndefined?.message).toBe(englishFailure);
  });
});

describe('bodies', () => {
  it('sends JSON bodies as JSON, nested values and nulls included', async () => {
    const { remote } = await setUp();
    // The explicit null matters: JSON.stringify keeps a null property but drops an undefined one,
    // and the echoed body is compared whole.
    const body = {
      id: 'u1',
      location: { latitude: 4.6, longitude: -74.08 },
      resumeId: null,
      skills: ['a'],
    };

    const posted = await remote.callPOST(url('/probe/echo'), body);
    const patched = await remote.callPATCH(url('/probe/echo'), body);

    expect(posted.valueOrUndefined).toEqual({ method: 'POST', body });
    expect(patched.valueOrUndefined).toEqual({ method: 'PATCH', body });
  });

  it('lets a multipart form set its own content type and length, keeping the other headers', async () => {
    const { remote } = await setUp({ token: LocalBackend.testToken, language: 'ES' });
    const picture = new Blob(['fake-png-bytes'], { type: 'image/png' });
    // The empty `documents` list adds no part to the form, because toFormData loops over the files
    // of each name.
    const form = new MultipartBody(
      { id: 'user-1' },
      { file: { blob: picture, name: 'me.png', type: 'image/png' }, documents: [] },
    );

    const answer = await remote.callPOST(url('/probe/upload'), form);

    expect(answer.valueOrUndefined).toBe(true);
    const sent = backend.lastRequest!;
    const type = String(sent.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    // For "multipart/form-data; boundary=abc" this yields "abc", the marker that must also
    // separate the parts in the raw body.
    const boundary = type.split('boundary=')[1];
    expect(sent.rawBody).toContain(`--${boundary}`);
    // The empty line, \r\n\r\n, ends a part's own headers; what follows is its content.
    expect(sent.rawBody).toMatch(/name="id"\r\n\r\nuser-1/);
    expect(sent.rawBody).toMatch(
      /name="file"; filename="me.png"\r\nContent-Type: image\/png\r\n\r\nfake-png-bytes/,
    );
    // Content-Length counts bytes, not characters, hence Buffer.byteLength rather than the length
    // of the text.
    expect(Number(sent.headers['content-length'])).toBe(Buffer.byteLength(sent.rawBody));
    expect(sent.headers.authorization).toBe(`Bearer ${LocalBackend.testToken}`);
    expect(sent.headers.lang).toBe('ES');
  });

  it('sends every file of a list as its own part under the same name', async () => {
    const { remote } = await setUp();
    // The blobs carry no type of their own; the names p1.jpg and p2.jpg are what tell the parts
    // apart below.
    const page = (n: number) => ({
      blob: new Blob([`page-${n}`]),
      name: `p${n}.jpg`,
      type: 'image/jpeg',
    });

    await remote.callPOST(
      url('/probe/upload'),
      new MultipartBody({}, { files: [page(1), page(2)] }),
    );

    // With the g flag, match returns every matching text in the order sent, so the comparison
    // checks the number, the shared name and the order of the parts.
    const parts = backend.lastRequest!.rawBody.match(/name="files"; filename="p\d\.jpg"/g);
    expect(parts).toEqual(['name="files"; filename="p1.jpg"', 'name="files"; filename="p2.jpg"']);
  });
});

describe('success answers', () => {
  // The first and third rows differ in how the answer is labelled: decodeResponse parses only a
  // JSON content type, so one gives the boolean true and the other the text 'true'. The empty body
  // skips parsing, which would throw on an empty text.
  it.each([
    ['a bare JSON true', '/probe/true', true],
    ['an empty body', '/probe/empty', ''],
    ['a text answer, kept as text', '/probe/text', 'true'],
    ['a JSON object', '/probe/object', { list: [1, 'two', null], flag: false }],
  ])('answers %s as the value', async (_, path, expected) => {
    const { remote } = await setUp();

    const answer = await remote.callGET(url(path));

    // Checked apart from the value, so that an empty text cannot be mistaken for a missing answer.
    expect(answer.isValue).toBe(true);
    expect(answer.valueOrUndefined).toEqual(expected);
  });
});

describe('failed requests', () => {
  // Run in both languages because the stored language must not touch a message the backend wrote
  // itself: createError returns that body before it reaches defaultError.
  it.each(['EN', 'ES'])('passes the backend error body on unchanged (%s)', async (language) => {
    const { remote } = await setUp({ language });
    backend.failNext('/probe/echo', {
      kind: 'error',
      status: 400,
      json: { code: 'USER_NOT_FOUND', message: 'No worker has that id' },
    });

    const answer = await remote.callGET(url('/probe/echo'));

    // toEqual compares fields and ignores the class, so an ErrorResponse matches this plain
    // object.
    expect(answer.failureOrUndefined).toEqual({
      code: 'USER_NOT_FOUND',
      message: 'No worker has that id',
    });
  });

  // These reach the fixed failure by two routes. A dropped connection makes fetch reject, so there
  // is no status at all; the others become an HttpStatusError whose body ErrorResponse.fromJson
  // does not accept.
  const faults: [string, Fault][] = [
    ['a 500 HTML page', { kind: 'html' }],
    ['a 500 JSON body without a message', { kind: 'error', status: 500, json: { code: 'BOOM' } }],
    [
      'an error body whose code is not a text',
      { kind: 'error', status: 422, json: { code: 7, message: 'x' } },
    ],
    [
      'an error body that is a list',
      { kind: 'error', status: 400, json: [{ code: 'A', message: 'B' }] },
    ],
    ['a dropped connection', { kind: 'drop' }],
  ];
  const languages = [
    ['EN', englishFailure],
    ['ES', spanishFailure],
  ];
  // Pairs each fault with each language: 5 faults times 2 languages give 10 cases. Name and
  // language come first because the two %s in the title take the leading columns.
  const cases = faults.flatMap(([name, fault]) =>
    languages.map(([lang, text]) => [name, lang, fault, text] as const),
  );

  it.each(cases)(
    'turns %s into the fixed failure in the stored language (%s)',
    async (_, language, fault, text) => {
      const { remote } = await setUp({ language });
      backend.failNext('/probe/echo', fault);

      const answer = await remote.callPOST(url('/probe/echo'), { a: 1 });

      expect(answer.failureOrUndefined).toEqual({ code: 'UNHANDLED_ERROR', message: text });
    },
  );

  it('turns a refused connection into the fixed failure', async () => {
    // Started only to obtain an address, then stopped, so that nothing listens there when the call
    // is made.
    const closed = new LocalBackend({ families: [] });
    const address = await closed.start();
    await closed.stop();
    const { remote } = await setUp({ language: 'ES' });

    // Built by hand, because `url` would point at the shared backend, which is still running.
    const answer = await remote.callGET(`${address}/probe/echo`);

    expect(answer.failureOrUndefined).toEqual({ code: 'UNHANDLED_ERROR', message: spanishFailure });
  });
});

describe('a backend that goes quiet', () => {
  // Short enough to keep the tests quick and far enough apart that the elapsed time shows which of
  // the two limits was applied.
  const limits = { jsonMs: 150, multipartMs: 600 };
  const upload = (r: RemoteDatasource) =>
    r.callPOST(url('/probe/upload'), new MultipartBody({ id: 'u' }, {}));

  // The second case is the subtler one: the answer has begun, but its body never completes. It
  // ends in time only because the body is read inside withinTimeLimit together with the fetch.
  it.each<[string, Fault]>([
    ['never answers', { kind: 'hang' }],
    ['stops half-way through the body', { kind: 'stall' }],
  ])('answers the fixed failure after the time limit when it %s', async (_, fault) => {
    const { remote } = await setUp({ language: 'ES' }, limits);
    backend.failNext('/probe/echo', fault);

    const started = Date.now();
    const answer = await remote.callPOST(url('/probe/echo'), { a: 1 });

    expect(answer.failureOrUndefined).toEqual({ code: 'UNHANDLED_ERROR', message: spanishFailure });
    // The 10 ms of slack allow for the timer and Date.now rounding differently: anything from 140
    // ms up counts as having waited for the limit.
    expect(Date.now() - started).toBeGreaterThanOrEqual(limits.jsonMs - 10);
    // Staying below 600 ms shows that a JSON body did not get the multipart limit.
    expect(Date.now() - started).toBeLessThan(limits.multipartMs);
  });

  it('gives an upload its own, longer limit', async () => {
    const { remote } = await setUp({ language: 'EN' }, limits);
    backend.failNext('/probe/upload', { kind: 'hang' });

    const started = Date.now();
    const answer = await upload(remote);

    expect(answer.failureOrUndefined).toEqual({ code: 'UNHANDLED_ERROR', message: englishFailure });
    // At least 590 ms must pass, which the 150 ms JSON limit could not produce.
    expect(Date.now() - started).toBeGreaterThanOrEqual(limits.multipartMs - 10);
  });

  it('serves the next call normally after one timed out', async () => {
    const { remote } = await setUp({}, limits);
    // The timed-out call aborts its own AbortController. Each call makes a new one, so the abort
    // cannot reach the request that follows.
    backend.failNext('/probe/echo', { kind: 'hang' });
    await remote.callGET(url('/probe/echo'));

    expect((await remote.callGET(url('/probe/true'))).valueOrUndefined).toBe(true);
  });

  it('leaves no timer running once a call has settled, whatever its end', async () => {
    // an odd limit tells the datasource's timers from any the HTTP stack sets itself
    const oddLimits = { jsonMs: 4321, multipartMs: 4322 };
    // A spy without a mock implementation still calls the real function, so the timers work as
    // usual while their arguments and ids are recorded.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    try {
      const { remote } = await setUp({}, oddLimits);
      // Three endings follow: a rejected fetch, a success and an error status. For the last, the
      // timer is already cleared when call raises the HttpStatusError.
      backend.failNext('/probe/echo', { kind: 'drop' });
      await remote.callGET(url('/probe/echo'));
      await remote.callGET(url('/probe/true'));
      backend.failNext('/probe/upload', { kind: 'error', status: 400, json: {} });
      await upload(remote);

      // Calls and results share an index, so each delay is paired with the id setTimeout returned
      // for it.
      const ours = set.mock.calls
        .map((call, i) => ({ delay: call[1], id: set.mock.results[i].value as unknown }))
        .filter(({ delay }) => delay === oddLimits.jsonMs || delay === oddLimits.multipartMs);
      // Guards the loop below: with an empty list it would pass without checking a single timer.
      expect(ours).toHaveLength(3);
      const clearedIds = cleared.mock.calls.map(([id]) => id as unknown);
      for (const { id } of ours) expect(clearedIds).toContain(id);
    } finally {
      // Restored in finally, so a failed expectation does not leave the global timer functions
      // spied on for later tests.
      set.mockRestore();
      cleared.mockRestore();
    }
  });
});
