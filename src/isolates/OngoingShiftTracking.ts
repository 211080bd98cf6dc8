import { RecordBoxes } from '@/app/data/models/local/RecordBoxes';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { ITrackingStopper } from '@/app/domain/services/ITrackingStopper';
import type { Container } from '@/ioc/Container';
import { BackgroundLocation } from '@/platform/backgroundLocation/BackgroundLocation';

/**
 * Ends the watch over the shift being worked: the background updates stop and the shift's record
 * goes, so nobody who signs in next on this phone is measured against that shift's place.
 */
export class OngoingShiftTracking implements ITrackingStopper {
  constructor(
    private readonly location: BackgroundLocation,
    private readonly local: ILocalDatasource,
  ) {}

  /** The one of this container's background-location service and local store. */
  static of(container: Container): OngoingShiftTracking {
    return new OngoingShiftTracking(
      container.get(BackgroundLocation),
      container.get(ILocalDatasource),
    );
  }

  async stopTracking(): Promise<boolean> {
    let stopped: boolean;
    try {
      await this.location.stop();
      stopped = !(await this.location.isRunning());
    } catch {
      stopped = false;
    }
    // the record goes even when the updates could not be stopped: the task then finds no shift
    const removed = await this.local.removeObject(RecordBoxes.ongoingShift);
    return stopped && removed.isValue;
  }
}
