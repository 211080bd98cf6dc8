import type { SendPort } from '@/platform/ports/MessagePorts';
import { InProcessMessagePorts } from '@/platform/ports/InProcessMessagePorts';

/**
 * The app's in-process port registry, keeping a log of every message sent through a port looked
 * up by name (what the background task sends), in order.
 */
export class FakeMessagePorts extends InProcessMessagePorts {
  readonly sent: { readonly name: string; readonly message: unknown }[] = [];

  override lookupPortByName(name: string): SendPort | null {
    const port = super.lookupPortByName(name);
    if (!port) return null;
    return {
      send: (message: unknown) => {
        this.sent.push({ name, message });
        port.send(message);
      },
    };
  }

  /** The messages sent to the port named `name`. */
  messagesTo(name: string): unknown[] {
    return this.sent.filter((s) => s.name === name).map((s) => s.message);
  }
}
