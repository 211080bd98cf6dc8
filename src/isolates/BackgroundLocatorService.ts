import type {
  BackgroundLocation,
  LocationTaskEntryPoints,
} from '@/platform/backgroundLocation/BackgroundLocation';
import type { PlatformServices } from '@/platform/PlatformServices';
import type { MessagePorts, ReceivePort } from '@/platform/ports/MessagePorts';

import {
  backgroundLocationSettings,
  backgroundLocationStartData,
} from './backgroundLocationSettings';
import { LocationCallbackHandler } from './LocationCallbackHandler';
import { locationPortName } from './locationPortName';
import { sharedPlatform } from './sharedPlatform';

type Services = { readonly ports: MessagePorts; readonly location: BackgroundLocation };

let services: Services | null = null;
let port: ReceivePort | null = null;
let taskEntryPoints: LocationTaskEntryPoints = LocationCallbackHandler;

function bound(): Services {
  if (!services) {
    const platform = sharedPlatform();
    services = { ports: platform.messagePorts, location: platform.backgroundLocation };
  }
  return services;
}

/**
 * The app's side of the background location task: the port the task answers on, and starting and
 * stopping the updates. Nothing here throws; `start` and `stop` answer whether the updates run.
 */
export class BackgroundLocatorService {
  /**
   * Registers the port under its fixed name (replacing one of an earlier start in this runtime),
   * listens to it, then prepares the platform's service.
   */
  static async initialize(
    platform: Pick<PlatformServices, 'messagePorts' | 'backgroundLocation'> = sharedPlatform(),
    entryPoints: LocationTaskEntryPoints = LocationCallbackHandler,
  ): Promise<void> {
    services = { ports: platform.messagePorts, location: platform.backgroundLocation };
    taskEntryPoints = entryPoints;
    port?.close();
    services.ports.removePortNameMapping(locationPortName);
    const receive = services.ports.createReceivePort();
    services.ports.registerPortWithName(receive.sendPort, locationPortName);
    receive.listen((message) => {
      if (message === true) void BackgroundLocatorService.stop();
    });
    port = receive;
    await services.location.initialize();
  }

  /** Asks for the permission where needed, then starts the updates; false when not permitted. */
  static async start(): Promise<boolean> {
    const { location } = bound();
    try {
      if (!(await BackgroundLocatorService._checkLocationPermission())) return false;
      await BackgroundLocatorService._startLocator();
    } catch {
      // updates that could not start simply do not run
    }
    return location.isRunning().catch(() => false);
  }

  /** Stops the updates; answers whether they still run. */
  static async stop(): Promise<boolean> {
    const { location } = bound();
    try {
      await location.stop();
    } catch {
      // the answer below says whether they still run
    }
    return location.isRunning().catch(() => false);
  }

  private static async _checkLocationPermission(): Promise<boolean> {
    const { location } = bound();
    const status = await location.permissionStatus();
    if (status === 'granted') return true;
    if (status === 'notDetermined' || status === 'denied' || status === 'restricted') {
      return (await location.requestPermission()) === 'granted';
    }
    return false;
  }

  private static _startLocator(): Promise<void> {
    return bound().location.start({
      settings: backgroundLocationSettings,
      startData: backgroundLocationStartData,
      entryPoints: taskEntryPoints,
    });
  }
}
