import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import { LocationCoordsEntity } from '@/app/domain/entities/LocationCoordsEntity';
import { injector } from '@/ioc/injector';
import { DeviceLocation, type LocationPermission } from '@/platform/location/DeviceLocation';

import { DeviceLocationErrors } from './DeviceLocationErrors';

type Answer = Outcome<ErrorResponse, LocationCoordsEntity>;

const failure = (code: string): Answer => Outcome.failure(new ErrorResponse(code, ''));

/**
 * One position of the phone, after making sure the location service is on and the permission
 * given, asking the worker for each where needed. Nothing throws: every way it can go wrong is a
 * failure with one of the `DeviceLocationErrors` codes.
 */
export async function getDeviceLocation(
  location: DeviceLocation = injector().get(DeviceLocation),
): Promise<Answer> {
  try {
    if (!(await location.isServiceEnabled()) && !(await location.requestService())) {
      return failure(DeviceLocationErrors.service);
    }
  } catch {
    return failure(DeviceLocationErrors.service);
  }

  let permission: LocationPermission;
  try {
    permission = await location.permissionStatus();
    // never asked counts as refused: reading without asking would only fail
    if (permission === 'denied' || permission === 'notDetermined') {
      permission = await location.requestPermission();
      if (permission !== 'granted') return failure(DeviceLocationErrors.permission);
    }
  } catch {
    return failure(DeviceLocationErrors.permission);
  }

  try {
    const { latitude, longitude } = await location.currentPosition('low');
    if (latitude === null || longitude === null) return failure(DeviceLocationErrors.unavailable);
    return Outcome.value(new LocationCoordsEntity(latitude, longitude));
  } catch {
    // a refusal for good is not asked about again: the read is what fails then
    return failure(
      permission === 'granted' ? DeviceLocationErrors.unavailable : DeviceLocationErrors.permission,
    );
  }
}
