/*
 * Checks the port registry and its receive ports: queued asynchronous delivery, exclusive names,
 * and dropping after close. Tests that look at delivery wait for settle before judging what the
 * listener got.
 */
import { InProcessMessagePorts } from './InProcessMessagePorts';

/**
 * A zero timer fires after the pending microtasks, so the drain queued by send or listen has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the in-process port registry', () => {
  it('delivers in order, after the sender has gone on, those sent before listening included', async () => {
    const ports = new InProcessMessagePorts();
    const port = ports.createReceivePort();
    ports.registerPortWithName(port.sendPort, 'task');
    const got: unknown[] = [];

    const sender = ports.lookupPortByName('task')!;
    sender.send(null);
    port.listen((message) => got.push(message));
    sender.send(true);
    // Both messages are still queued here, since the drain runs as a microtask after this
    // synchronous code.
    expect(got).toEqual([]);

    await settle();
    expect(got).toEqual([null, true]);
  });

  it('keeps a name for one port until it is freed', () => {
    const ports = new InProcessMessagePorts();
    const first = ports.createReceivePort();
    const second = ports.createReceivePort();

    expect(ports.lookupPortByName('task')).toBeNull();
    expect(ports.registerPortWithName(first.sendPort, 'task')).toBe(true);
    expect(ports.registerPortWithName(second.sendPort, 'task')).toBe(false);
    expect(ports.lookupPortByName('task')).toBe(first.sendPort);

    expect(ports.removePortNameMapping('task')).toBe(true);
    expect(ports.removePortNameMapping('task')).toBe(false);
    expect(ports.registerPortWithName(second.sendPort, 'task')).toBe(true);
  });

  it('drops what is sent to a closed port', async () => {
    const ports = new InProcessMessagePorts();
    const port = ports.createReceivePort();
    const got: unknown[] = [];
    port.listen((message) => got.push(message));

    // Message 1 is queued, but close empties the queue before the drain runs; message 2 stops at
    // the closed check.
    port.sendPort.send(1);
    port.close();
    port.sendPort.send(2);
    await settle();

    expect(got).toEqual([]);
  });
});
