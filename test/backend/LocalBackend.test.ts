/*
 * Runs a LocalBackend over real HTTP with a small echo family in place of the default ones. The
 * tests share one backend, started before them and stopped after, so its request record and any
 * unused fault carry over from one test to the next.
 */
import { LocalBackend } from './LocalBackend';

describe('LocalBackend', () => {
  const backend = new LocalBackend({
    families: [
      {
        name: 'echo',
        routes: [
          { method: 'GET', pattern: '/echo/:id', handle: ({ params }) => ({ json: { id: params.id } }) },
          { method: 'POST', pattern: '/private', auth: true, handle: ({ req }) => ({ json: req.body }) },
        ],
      },
    ],
  });
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());

  it('answers a route with its decoded path parameter and records the request', async () => {
    const res = await fetch(`${backend.baseUrl}/echo/a%2Fb`, { headers: { lang: 'ES' } });
    expect(await res.json()).toEqual({ id: 'a/b' });
    expect(backend.lastRequest).toMatchObject({ method: 'GET', path: '/echo/a%2Fb' });
    expect(backend.lastRequest?.headers.lang).toBe('ES');
  });

  it('refuses a call without an accepted token', async () => {
    const post = (auth: string) =>
      fetch(`${backend.baseUrl}/private`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: auth },
        body: JSON.stringify({ a: 1 }),
      });
    // The token comes out as '' here, which the default check refuses before the handler runs.
    expect((await post('Bearer ')).status).toBe(401);
    const ok = await post(`Bearer ${LocalBackend.testToken}`);
    expect(await ok.json()).toEqual({ a: 1 });
  });

  it('answers a fault once when told to', async () => {
    // The default of one use is spent by the first call, so the second reaches the route again and
    // gets 200.
    backend.failNext('/echo', { kind: 'html' });
    const bad = await fetch(`${backend.baseUrl}/echo/1`);
    expect(bad.status).toBe(500);
    expect(await bad.text()).toContain('<html>');
    expect((await fetch(`${backend.baseUrl}/echo/1`)).status).toBe(200);
  });
});
