import type { MessagePorts, ReceivePort, SendPort } from './MessagePorts';

/**
 * Named ports inside this JavaScript runtime. On the phone the background location task runs in
 * the same runtime as the app (the system wakes the app's runtime, or starts one for the task
 * alone, and hands it the positions), so an in-process registry is the honest implementation: a
 * task started without the app finds no port, exactly as when the app is not running. The browser
 * has no background task, and the same registry serves it.
 */
export class InProcessMessagePorts implements MessagePorts {
  private readonly named = new Map<string, SendPort>();

  createReceivePort(): ReceivePort {
    return new InProcessReceivePort();
  }

  registerPortWithName(port: SendPort, name: string): boolean {
    if (this.named.has(name)) return false;
    this.named.set(name, port);
    return true;
  }

  lookupPortByName(name: string): SendPort | null {
    return this.named.get(name) ?? null;
  }

  removePortNameMapping(name: string): boolean {
    return this.named.delete(name);
  }
}

class InProcessReceivePort implements ReceivePort {
  private readonly waiting: unknown[] = [];
  private listener: ((message: unknown) => void) | null = null;
  private closed = false;
  private draining = false;

  readonly sendPort: SendPort = {
    send: (message: unknown) => {
      if (this.closed) return;
      this.waiting.push(message);
      this.scheduleDrain();
    },
  };

  listen(listener: (message: unknown) => void): () => void {
    if (this.listener) throw new Error('a receive port has one listener');
    this.listener = listener;
    this.scheduleDrain();
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.waiting.length = 0;
  }

  // Messages arrive later, never inside `send`: the sender goes on first, as across two workers.
  private scheduleDrain(): void {
    if (this.draining || !this.listener || this.waiting.length === 0) return;
    this.draining = true;
    queueMicrotask(() => {
      this.draining = false;
      while (this.listener && this.waiting.length > 0) {
        const message = this.waiting.shift();
        try {
          this.listener(message);
        } catch (error) {
          // one failing listener call must not stop the messages behind it
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }
}
