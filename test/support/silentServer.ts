import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SilentServer = {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  /** Every request received so far (method and address), none of them answered. */
  readonly received: { readonly method: string; readonly url: string }[];
  /** Resolves at the next request received (at once when `count` have come already). */
  requested(count?: number): Promise<void>;
  /** Drops the held connections and stops listening. */
  close(): Promise<void>;
};

/**
 * A server on 127.0.0.1 that accepts every connection and request and never answers: what a
 * service that goes quiet mid-call looks like to the app.
 */
export async function startSilentServer(): Promise<SilentServer> {
  const received: { method: string; url: string }[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const server = createServer((request: IncomingMessage) => {
    received.push({ method: request.method ?? '', url: request.url ?? '' });
    // the body is read so the client gets to wait for an answer, not for the upload
    request.resume();
    for (const wait of [...waiting]) {
      if (received.length >= wait.count) {
        waiting.splice(waiting.indexOf(wait), 1);
        wait.resolve();
      }
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    received,
    requested: (count = received.length + 1) =>
      received.length >= count
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiting.push({ count, resolve })),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
