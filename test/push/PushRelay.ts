import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How a message reaches the page: while it is open, opened from a notification, or as the launch. */
export type RelayDelivery = 'received' | 'opened' | 'launch';

export type RelayMessage = {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
};

/**
 * A stand-in for the push-messaging service in the browser, on 127.0.0.1. Tests (or a person)
 * POST a message to `/messages` as `{ "delivery": "received" | "opened" | "launch", "message":
 * {...} }`; pages listening on the server-sent-event stream `/events` get "received" and
 * "opened" messages as events of that name; a "launch" message is kept and answered once by
 * `GET /launch` (the message that opened the page).
 */
export class PushRelay {
  /** Every message posted, in order. */
  readonly posted: { readonly delivery: RelayDelivery; readonly message: RelayMessage }[] = [];
  private server: Server | null = null;
  private readonly listeners = new Set<ServerResponse>();
  private launch: RelayMessage | null = null;
  private serial = 0;
  url = '';
  /** While true, `GET /launch` is taken and never answered (until the relay stops). */
  silentLaunch = false;

  constructor(private readonly port = 0) {}

  async start(): Promise<string> {
    const server = createServer((req, res) => void this.onRequest(req, res));
    this.server = server;
    await new Promise<void>((resolve) => server.listen(this.port, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return this.url;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    for (const res of this.listeners) res.end();
    this.listeners.clear();
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Pages listening right now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Sends `message` as a test would over HTTP, without the request. */
  deliver(delivery: RelayDelivery, message: RelayMessage): void {
    const sent = { ...message, messageId: message.messageId ?? `relay-${++this.serial}` };
    this.posted.push({ delivery, message: sent });
    if (delivery === 'launch') {
      this.launch = sent;
      return;
    }
    const frame = `event: ${delivery}\ndata: ${JSON.stringify(sent)}\n\n`;
    for (const res of this.listeners) res.write(frame);
  }

  private async onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    if (req.method === 'GET' && path === '/events') return this.listen(req, res);
    if (req.method === 'GET' && path === '/launch') {
      if (this.silentLaunch) return;
      const launch = this.launch;
      this.launch = null;
      if (!launch) return void res.writeHead(204).end();
      return void res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify(launch));
    }
    if (req.method === 'POST' && path === '/messages') {
      const chunks: Buffer[] = [];
      for await (const c of req) chunks.push(c as Buffer);
      const posted = parsePost(Buffer.concat(chunks).toString('utf8'));
      if (!posted) {
        return void res
          .writeHead(400, { 'Content-Type': 'application/json' })
          .end(JSON.stringify({ error: 'expected {"delivery", "message": {"data": {...}}}' }));
      }
      this.deliver(posted.delivery, posted.message);
      return void res
        .writeHead(202, { 'Content-Type': 'application/json' })
        .end('{"accepted":true}');
    }
    res.writeHead(404).end();
  }

  private listen(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // a first comment line, so the page's stream counts as open at once
    res.write(': relay\n\n');
    this.listeners.add(res);
    req.on('close', () => this.listeners.delete(res));
  }
}

function parsePost(text: string): { delivery: RelayDelivery; message: RelayMessage } | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null) return null;
  const { delivery = 'received', message } = json as { delivery?: unknown; message?: unknown };
  if (delivery !== 'received' && delivery !== 'opened' && delivery !== 'launch') return null;
  if (typeof message !== 'object' || message === null) return null;
  const data = (message as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  if (!Object.values(data).every((v) => typeof v === 'string')) return null;
  return { delivery, message: message as RelayMessage };
}
