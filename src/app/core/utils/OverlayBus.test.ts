/*
 * Checks the two audiences of the bus: subscribers, who hear of each entry opened, and the host
 * side, which sees only the entries kept open while a host is attached.
 */
import { OverlayBus } from './OverlayBus';

type Note = { text: string };

describe('OverlayBus', () => {
  it('tells its subscribers of every entry opened, each with an id of its own', () => {
    const bus = new OverlayBus<Note>();
    const told: { text: string; id: number }[] = [];
    bus.subscribe((opened) => told.push(opened));

    // No host is attached, yet subscribers are still told. The same text twice shows that only the
    // id separates the entries.
    bus.open({ text: 'Saved' });
    bus.open({ text: 'Saved' });

    expect(told.map((t) => t.text)).toEqual(['Saved', 'Saved']);
    expect(told[0]!.id).not.toBe(told[1]!.id);
  });

  it('keeps entries open only while a host draws them', () => {
    const bus = new OverlayBus<Note>();
    bus.open({ text: 'before any host' });
    expect(bus.getOpen()).toEqual([]);

    const detach = bus.attachHost();
    const first = bus.open({ text: 'first' });
    bus.open({ text: 'second' });
    // Closing below still works with the first id, because an update keeps it.
    bus.update(first.id, { text: 'first, changed' });
    expect(bus.getOpen().map((e) => e.text)).toEqual(['first, changed', 'second']);

    bus.close(first.id);
    expect(bus.getOpen().map((e) => e.text)).toEqual(['second']);

    // a host that goes takes what it drew with it: the next one starts clean
    detach();
    expect(bus.getOpen()).toEqual([]);
  });

  it('tells watchers of changes and stops when asked', () => {
    const bus = new OverlayBus<Note>();
    const changes = jest.fn();
    const stop = bus.watch(changes);
    const detach = bus.attachHost();
    bus.open({ text: 'a' });
    stop();
    bus.open({ text: 'b' });
    detach();

    // Attaching the host is one change and opening "a" the other; "b" and the detach come after
    // `stop`.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
