import { maxClockInDistanceKm } from '@/app/core/constants/maxClockInDistanceKm';
import { NoParams } from '@/app/core/usecase/UseCase';
import { calculateDistance } from '@/app/core/utils/calculateDistance';
import type { OngoingShiftHive } from '@/app/data/models/local/OngoingShiftHive';
import { GetOngoingShiftUsecase } from '@/app/domain/usecases/GetOngoingShiftUsecase';
import { Container } from '@/ioc/Container';
import { configureDependencies } from '@/ioc/configureDependencies';
import type { TaskPosition, TaskStartData } from '@/platform/backgroundLocation/BackgroundLocation';
import type { PlatformServices } from '@/platform/PlatformServices';

import { countInitKey } from './backgroundLocationSettings';
import { locationPortName } from './locationPortName';
import { sharedPlatform } from './sharedPlatform';

/**
 * The background task's logic: for each position, is the worker still within reach of the shift
 * being worked? The shift comes from the store's "ONGOING_SHIFT" record, read through the task's
 * own container, and is held once read. The answer goes to the app over the named port: `true`
 * when the worker is too far, and an empty message (null) when the task starts and ends.
 *
 * The held shift is forgotten when the task starts and when it ends: a later shift must be
 * measured against its own place, never against the place of the shift worked before it.
 */
export class LocationServiceRepository {
  private container: Promise<Container> | null = null;
  private held: OngoingShiftHive | null = null;

  constructor(
    private readonly platform: () => PlatformServices = sharedPlatform,
    private readonly print: (text: string) => void = (text) => console.log(text),
  ) {}

  async callback(position: TaskPosition): Promise<void> {
    const port = this.platform().messagePorts.lookupPortByName(locationPortName);
    const shift = this.held ?? (await this.readShift());
    if (!shift) return;
    const km = calculateDistance(
      position.latitude,
      position.longitude,
      shift.latitude,
      shift.longitude,
    );
    if (km > maxClockInDistanceKm) {
      this.print('out');
      port?.send(true);
    }
  }

  async init(startData: TaskStartData): Promise<void> {
    this.held = null;
    if (countInitKey in startData) this.announce();
  }

  async dispose(): Promise<void> {
    this.held = null;
    this.announce();
  }

  private announce(): void {
    this.platform().messagePorts.lookupPortByName(locationPortName)?.send(null);
  }

  /** Reads the record; an empty or missing record, or a failed read, holds nothing (read again next time). */
  private async readShift(): Promise<OngoingShiftHive | null> {
    try {
      const container = await this.ownContainer();
      const read = await container.get(GetOngoingShiftUsecase).call({ params: NoParams.instance });
      this.held = read.valueOrUndefined ?? null;
    } catch {
      this.held = null;
    }
    return this.held;
  }

  private ownContainer(): Promise<Container> {
    if (!this.container) {
      const setUp = configureDependencies(this.platform(), new Container());
      this.container = setUp;
      // a set-up that failed is tried again with the next position
      setUp.catch(() => {
        if (this.container === setUp) this.container = null;
      });
    }
    return this.container;
  }
}
