/*
 * Runs the background location task on a fake phone and checks when it tells the app that the
 * worker has left the shift's area, and how the app reacts. Most tests store a shift, start the
 * updates and move the phone; each move feeds a position to the task, which may send true through
 * the port. Tests read the messages sent, the texts printed and whether the service still runs.
 * The app reacts asynchronously, so settle comes before a check on that reaction.
 */
import type { BackgroundLocationPermission } from '@/platform/backgroundLocation/BackgroundLocation';
import { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import { BackgroundLocatorService } from '@/isolates/BackgroundLocatorService';
import { locationPortName } from '@/isolates/locationPortName';
import { LocationServiceRepository } from '@/isolates/LocationServiceRepository';
import { taskPosition } from '@test/fakes/FakeBackgroundLocation';
import { createFakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';

import { kmNorth, places, settle, shiftAt, workDay } from './trackingHarness';

describe('the out-of-area rule', () => {
  // The rows at 199 and 201 km enclose the limit without fixing what happens at exactly 200. For
  // 201 km, kmNorth adds 201 / 111.195, about 1.808 degrees, which puts the worker at latitude
  // 27.582.
  it.each([
    [0, false],
    [150, false],
    [199, false],
    [201, true],
    [1000, true],
  ])('a worker %d km from the shift place: told the app %s', async (km, told) => {
    const day = await workDay();
    await day.store(shiftAt(places.miami));
    await BackgroundLocatorService.start();

    await day.location.moveTo(kmNorth(places.miami, km), places.miami.longitude);

    // The list is never empty here, because the start itself sends a null, so the test looks for
    // true instead of counting messages.
    expect(day.messages().includes(true)).toBe(told);
    expect(day.printed).toEqual(told ? ['out'] : []);
  });

  it('stops the updates when the worker leaves the area, leaving the shift record in place', async () => {
    const day = await workDay();
    await day.store(shiftAt(places.miami));
    await BackgroundLocatorService.start();

    await day.location.moveTo(kmNorth(places.miami, 150), places.miami.longitude);
    // Without this wait the updates would still be running simply because a stop message had not
    // been delivered yet.
    await settle();
    expect(await day.location.isRunning()).toBe(true);

    await day.location.moveTo(kmNorth(places.miami, 201), places.miami.longitude);
    await settle();
    expect(await day.location.isRunning()).toBe(false);
    expect((await day.storedShift()).valueOrUndefined?.shiftId).toBe('shift-1');
  });

  it('reads the record again with the next position while none is stored', async () => {
    const day = await workDay();
    await BackgroundLocatorService.start();
    const farAway = () => day.location.moveTo(places.bogota.latitude, places.bogota.longitude);

    // The same far position is sent twice and only the stored record differs, so the second answer
    // shows that a failed lookup is not remembered.
    await farAway();
    expect(day.messages()).not.toContain(true);

    await day.store(shiftAt(places.miami));
    await farAway();
    expect(day.messages()).toContain(true);
  });
});

describe('the shift the task holds', () => {
  it('is forgotten between shifts: the next shift is measured against its own place', async () => {
    const day = await workDay();
    await day.store(shiftAt(places.miami, 'miami-shift'));
    await BackgroundLocatorService.start();
    // This position makes the task load and hold the Miami shift. It lies on the shift place
    // itself, so it causes no true message.
    await day.location.moveTo(places.miami.latitude, places.miami.longitude);
    await day.clockOut();

    await day.store(shiftAt(places.bogota, 'bogota-shift'));
    await BackgroundLocatorService.start();
    // Against a Miami shift still held, this position would be 0 km away and silent. Against
    // Bogota it is more than 2300 km away, so a true message proves the new record was read.
    await day.location.moveTo(places.miami.latitude, places.miami.longitude);

    expect(day.messages()).toContain(true);
  });

  it('is forgotten at a new start even when the last run never ended', async () => {
    const day = await workDay();
    await day.store(shiftAt(places.miami, 'miami-shift'));
    await BackgroundLocatorService.start();
    await day.location.moveTo(places.miami.latitude, places.miami.longitude);

    // the task is started afresh (the system restarted the service) after the shift changed
    await day.store(shiftAt(places.bogota, 'bogota-shift'));
    // Init runs with no dispose before it, so the start alone has to drop the shift held from the
    // last run.
    await day.task.init({ countInit: 1 });
    await day.location.moveTo(places.miami.latitude, places.miami.longitude);

    expect(day.messages()).toContain(true);
  });
});

describe('the port between the app and its task', () => {
  it('carries an empty message when the task starts and when it ends', async () => {
    const day = await workDay();
    await day.store(shiftAt(places.miami));

    await BackgroundLocatorService.start();
    expect(day.messages()).toEqual([null]);

    // Clocking out stops the service, and the end of the task adds the second null.
    await day.clockOut();
    expect(day.messages()).toEqual([null, null]);
  });

  it('says nothing at a start whose data does not ask for it', async () => {
    const day = await workDay();
    await day.task.init({});
    expect(day.messages()).toEqual([]);
  });

  it('finds no port while the app is not running, and the task goes on quietly', async () => {
    // a phone where no app registered the port: the task alone, with a shift stored
    const platform = createFakePlatform();
    // The phone is built without workDay, since that would register the app's port.
    const { container } = await createTestContainer(platform);
    await container.get(StoreOngoingShiftUsecase).call({ params: shiftAt(places.miami) });
    const printed: string[] = [];
    const task = new LocationServiceRepository(
      () => platform,
      (text) => printed.push(text),
    );

    await task.init({ countInit: 1 });
    await task.callback(taskPosition(places.bogota.latitude, places.bogota.longitude));
    await task.dispose();

    // The text shows that the position was still measured and found out of area; only the sending
    // had nowhere to go.
    expect(printed).toEqual(['out']);
    expect(platform.messagePorts.sent).toEqual([]);
  });

  it('ignores every message but true', async () => {
    const day = await workDay();
    await day.store(shiftAt(places.miami));
    await BackgroundLocatorService.start();
    const port = day.platform.messagePorts.lookupPortByName(locationPortName)!;

    // The text 'true' and the number 1 are both truthy, so a loose check in the app would stop the
    // updates here. Only the boolean counts.
    port.send(null);
    port.send('true');
    port.send(1);
    await settle();

    expect(await day.location.isRunning()).toBe(true);
  });
});

describe('starting the updates', () => {
  // Each row gives the permission held, the answer the phone would give, whether the question is
  // put, and whether updates run. The last two rows would be granted if asked, so their refusal
  // shows that no question was put.
  it.each<[BackgroundLocationPermission, BackgroundLocationPermission, boolean, boolean]>([
    ['granted', 'granted', false, true],
    ['notDetermined', 'granted', true, true],
    ['denied', 'granted', true, true],
    ['restricted', 'granted', true, true],
    ['notDetermined', 'denied', true, false],
    ['denied', 'permanentlyDenied', true, false],
    ['permanentlyDenied', 'granted', false, false],
    ['notSupported', 'granted', false, false],
  ])('permission %s, answer %s: asked %s, runs %s', async (status, answer, asked, runs) => {
    const day = await workDay();
    day.location.permission = status;
    day.location.permissionAnswer = answer;

    const started = await BackgroundLocatorService.start();

    expect(started).toBe(runs);
    expect(day.location.calls.includes('requestPermission')).toBe(asked);
    // refused: nothing was registered with the service
    expect(day.location.calls.includes('start')).toBe(runs);
  });

  it('answers false when the service cannot start, and stop answers whether it still runs', async () => {
    const day = await workDay();
    day.location.failStart = new Error('no location service');

    expect(await BackgroundLocatorService.start()).toBe(false);
    // False here means that nothing is running any more, not that stopping failed.
    expect(await BackgroundLocatorService.stop()).toBe(false);
  });
});
