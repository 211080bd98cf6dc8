import { NoParams } from '@/app/core/usecase/UseCase';
import { OngoingShiftHive } from '@/app/data/models/local/OngoingShiftHive';
import { GetOngoingShiftUsecase } from '@/app/domain/usecases/GetOngoingShiftUsecase';
import { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import { BackgroundLocatorService } from '@/isolates/BackgroundLocatorService';
import { locationPortName } from '@/isolates/locationPortName';
import { LocationServiceRepository } from '@/isolates/LocationServiceRepository';
import type { Container } from '@/ioc/Container';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';

/** Shift places, and how far north of a place a position is: one degree of latitude is 111.195 km. */
export const places = {
  miami: { latitude: 25.7743, longitude: -80.1937 },
  bogota: { latitude: 4.6486, longitude: -74.0628 },
} as const;
export const kmNorth = (place: { latitude: number }, km: number) => place.latitude + km / 111.195;

export function shiftAt(place: { latitude: number; longitude: number }, shiftId = 'shift-1') {
  return new OngoingShiftHive({
    latitude: place.latitude,
    longitude: place.longitude,
    eventId: `event-of-${shiftId}`,
    shiftId,
    userId: 'user-ana-complete',
  });
}

/** Lets the port deliver its messages and the app react to them. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The app and its background task on one fake phone: the app's container and port (as process
 * start registers it), and a task with its own container, started and fed by the fake service.
 */
export async function workDay(platform: FakePlatform = createFakePlatform()) {
  const { container } = await createTestContainer(platform);
  const printed: string[] = [];
  const task = new LocationServiceRepository(
    () => platform,
    (text) => printed.push(text),
  );
  await BackgroundLocatorService.initialize(platform, {
    callback: (position) => task.callback(position),
    initCallback: (data) => task.init(data),
    disposeCallback: () => task.dispose(),
  });
  return {
    platform,
    container,
    task,
    printed,
    location: platform.backgroundLocation,
    /** What the task sent the app, in order. */
    messages: () => platform.messagePorts.messagesTo(locationPortName),
    store: (shift: OngoingShiftHive) =>
      container.get(StoreOngoingShiftUsecase).call({ params: shift }),
    /** Clock-out as the shift page does it: the record goes, then the updates stop. */
    clockOut: async () => {
      await container.get(RemoveOngoingShiftUsecase).call({ params: NoParams.instance });
      return BackgroundLocatorService.stop();
    },
    storedShift: (c: Container = container) =>
      c.get(GetOngoingShiftUsecase).call({ params: NoParams.instance }),
  };
}
