/*
 * Reads a server-sent-event stream over a plain HTTP request, cuts the text into frames at blank
 * lines and passes each frame's data to the listeners of its event type.
 */
import { get, type ClientRequest } from 'node:http';

import type { EventStream } from '@/platform/push/BrowserPushMessaging';

/**
 * A server-sent-event client over Node's http, standing in for the browser's `EventSource` in
 * Jest. `opened` settles once the stream's headers have arrived.
 */
export function nodeEventStream(url: string): EventStream & { readonly opened: Promise<void> } {
  const listeners = new Map<string, ((event: { data: unknown }) => void)[]>();
  let request: ClientRequest | null = null;
  const opened = new Promise<void>((resolve, reject) => {
    request = get(url, (res) => {
      resolve();
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A chunk may hold several frames or end inside one, so complete frames are taken out and
        // the rest waits in `buffer`.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          let type = 'message';
          const data: string[] = [];
          for (const line of frame.split('\n')) {
            if (line.startsWith('event:')) type = line.slice(6).trim();
            else if (line.startsWith('data:')) data.push(line.slice(5).trimStart());
          }
          // A frame without data, such as the relay's opening comment `: relay`, reaches no
          // listener.
          if (data.length === 0) continue;
          for (const listener of listeners.get(type) ?? []) listener({ data: data.join('\n') });
        }
      });
    });
    // Once the headers have arrived `opened` is settled, so a later error changes nothing.
    request.on('error', reject);
  });
  return {
    opened,
    addEventListener(type, listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    close() {
      request?.destroy();
    },
  };
}
