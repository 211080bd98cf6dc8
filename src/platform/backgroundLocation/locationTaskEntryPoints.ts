import type { LocationTaskEntryPoints } from './BackgroundLocation';

let current: LocationTaskEntryPoints | null = null;

/**
 * The entry points the phone's location task forwards to. The system may start the app's runtime
 * for the task alone, with nothing on screen, so the task module registers them as soon as it is
 * loaded; starting the updates registers them again.
 */
export const locationTaskEntryPoints = {
  register(entryPoints: LocationTaskEntryPoints): void {
    current = entryPoints;
  },
  get(): LocationTaskEntryPoints | null {
    return current;
  },
};
