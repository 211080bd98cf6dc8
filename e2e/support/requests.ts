import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../test/backend/LocalBackend';
import type { LocalStack } from '../../scripts/local/LocalStack';
import { patience } from './expect';

/** The first request the backend received at `path`, waiting for it to arrive. */
export async function waitForRequest(
  stack: LocalStack,
  path: string,
  timeout = patience,
): Promise<RecordedRequest> {
  const until = Date.now() + timeout;
  for (;;) {
    const found = stack.backend.requests.find((r) => r.path === path);
    if (found) return found;
    if (Date.now() > until) throw new Error(`the backend never received ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The requests the backend received at `path` (or below it, for path parameters) once there are
 * `count` of them, waiting for them to arrive.
 */
export async function waitForRequests(
  stack: LocalStack,
  path: string,
  count: number,
  timeout = patience,
): Promise<RecordedRequest[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const found = stack.backend.requests.filter((r) => r.path.startsWith(path));
    if (found.length >= count) return found;
    if (Date.now() > until) {
      throw new Error(`the backend received ${found.length} of ${count} requests at ${path}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Runs `action` and answers the first request the backend receives at `path` (or below it) after
 * it began: the request the action caused, never one made before it.
 */
export async function requestAfter(
  stack: LocalStack,
  path: string,
  action: () => Promise<unknown>,
  timeout = patience,
): Promise<RecordedRequest> {
  const before = stack.backend.requestsTo(path).length;
  await action();
  const all = await waitForRequests(stack, path, before + 1, timeout);
  return all[before]!;
}

/**
 * The moment the page has read, in full, the backend's answer to a request at `path` for which
 * `matches` holds (given the request's JSON body): call it before the action that causes the
 * request, await it after.
 */
export function pageReadAnswer(
  page: Page,
  stack: LocalStack,
  path: string,
  matches: (body: unknown) => boolean = () => true,
  timeout = patience,
): Promise<unknown> {
  const url = new URL(path, stack.backendUrl).toString();
  const read = page.waitForEvent('requestfinished', {
    predicate: (request) => {
      if (request.url().split('?')[0] !== url || request.method() === 'OPTIONS') return false;
      let body: unknown = null;
      try {
        body = request.postDataJSON();
      } catch {
        body = request.postData();
      }
      return matches(body);
    },
    timeout,
  });
  // a test that fails before it awaits this must not also leave a rejection nobody handles
  read.catch(() => undefined);
  return read;
}
