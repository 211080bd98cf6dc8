import type { LocalBackend, RecordedRequest } from '@test/backend/LocalBackend';

/**
 * Expects the backend to have received exactly one request, with this method, path and body (`''`
 * for none; any other body compared as sent, so key order and explicit nulls count) and, when
 * given, the worker's token.
 */
export function expectSingleRequest(
  backend: LocalBackend,
  expected: { method: string; path: string; body: unknown; token?: string },
): RecordedRequest {
  expect(backend.requests).toHaveLength(1);
  const sent = backend.requests[0];
  expect(sent.method).toBe(expected.method);
  expect(sent.path).toBe(expected.path);
  expect(sent.rawBody).toBe(expected.body === '' ? '' : JSON.stringify(expected.body));
  if (expected.token !== undefined) {
    expect(sent.headers.authorization).toBe(`Bearer ${expected.token}`);
  }
  return sent;
}
