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
