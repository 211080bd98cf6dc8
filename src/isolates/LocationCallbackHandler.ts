import type {
  LocationTaskEntryPoints,
  TaskPosition,
  TaskStartData,
} from '@/platform/backgroundLocation/BackgroundLocation';
import { locationTaskEntryPoints } from '@/platform/backgroundLocation/locationTaskEntryPoints';

import { LocationServiceRepository } from './LocationServiceRepository';

let repository: LocationServiceRepository | null = null;

/** The task's one repository, made on the first call. */
function taskRepository(): LocationServiceRepository {
  repository ??= new LocationServiceRepository();
  return repository;
}

/** The background task's entry points, handed to the platform's background-location service. */
export const LocationCallbackHandler = {
  callback: (position: TaskPosition): Promise<void> => taskRepository().callback(position),
  initCallback: (startData: TaskStartData): Promise<void> => taskRepository().init(startData),
  disposeCallback: (): Promise<void> => taskRepository().dispose(),
  /** A tap on the service's notification: nothing happens. */
  notificationCallback: (): void => undefined,
} satisfies LocationTaskEntryPoints & { notificationCallback(): void };

// The system may load the bundle for the task alone, with nothing on screen and no updates
// started in this runtime: the entry points are known as soon as this module is.
locationTaskEntryPoints.register(LocationCallbackHandler);
