/*
 * Runs getDeviceLocation against a fake phone whose service, permission and position each case
 * sets, then checks the texts AppExceptions gives for the resulting codes. A run goes through
 * service, permission and position read in that order and stops at the first stage that fails.
 * Besides the outcome, the cases compare the list of questions put to the worker, so a needless or
 * missing prompt fails too.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { LocationCoordsEntity } from '@/app/domain/entities/LocationCoordsEntity';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { FakeDeviceLocation } from '@test/fakes/FakeDeviceLocation';

import { AppExceptions } from './AppExceptions';
import { getDeviceLocation } from './getDeviceLocation';

/**
 * The parts of the fake a case may override; whatever it leaves out keeps the fake's own default.
 */
type Phone = Partial<
  Pick<
    FakeDeviceLocation,
    | 'serviceEnabled'
    | 'acceptsService'
    | 'permission'
    | 'permissionAnswer'
    | 'position'
    | 'readFailure'
  >
>;

const here = { latitude: 4.6486, longitude: -74.0628 };

describe('getDeviceLocation', () => {
  // Each row holds a name, the overrides, the expected answer and the prompts expected in order. A
  // string answer is a failure code, an entity is a successful position.
  it.each<[string, Phone, string | LocationCoordsEntity, readonly string[]]>([
    ['everything on and given: the position', {}, new LocationCoordsEntity(4.6486, -74.0628), []],
    [
      'service off, switched on when asked: the position',
      { serviceEnabled: false, acceptsService: true },
      new LocationCoordsEntity(4.6486, -74.0628),
      ['service'],
    ],
    [
      'service off and left off',
      { serviceEnabled: false },
      'DEVICE_LOCATION_ERROR_SERVICE',
      ['service'],
    ],
    [
      'permission denied and refused again',
      { permission: 'denied', permissionAnswer: 'denied' },
      'DEVICE_LOCATION_ERROR_PERMISSION',
      ['permission'],
    ],
    [
      'permission denied, then given',
      { permission: 'denied', permissionAnswer: 'granted' },
      new LocationCoordsEntity(4.6486, -74.0628),
      ['permission'],
    ],
    [
      'never asked, then refused for good',
      { permission: 'notDetermined', permissionAnswer: 'deniedForever' },
      'DEVICE_LOCATION_ERROR_PERMISSION',
      ['permission'],
    ],
    [
      'refused for good: not asked again, and the read fails',
      { permission: 'deniedForever', readFailure: new Error('permission denied') },
      'DEVICE_LOCATION_ERROR_PERMISSION',
      [],
    ],
    [
      'a position without a longitude',
      { position: { latitude: 4.6486, longitude: null } },
      'DEVICE_LOCATION_ERROR',
      [],
    ],
    [
      'the read fails with the permission given',
      { readFailure: new Error('timeout') },
      'DEVICE_LOCATION_ERROR',
      [],
    ],
  ])('%s', async (_, phone, answer, asked) => {
    // The overrides are assigned last, so a case's own position, such as the one with a null
    // longitude, replaces `here`.
    const location = Object.assign(new FakeDeviceLocation(), { position: here }, phone);

    const outcome = await getDeviceLocation(location);

    if (typeof answer === 'string') {
      // The message is part of the comparison: it stays empty, since the text is chosen later from
      // the code.
      expect(outcome.failureOrUndefined).toEqual(new ErrorResponse(answer, ''));
    } else {
      expect(outcome.valueOrUndefined).toEqual(answer);
    }
    // Tells apart cases that share a code. With 'deniedForever' no prompt is made and the read is
    // still tried; its error becomes the permission code because the status is not 'granted'.
    // After 'denied' the prompt is made, and a refusal ends the run before any read.
    expect(location.asked).toEqual(asked);
  });

  it('reads the position at low accuracy', async () => {
    const location = new FakeDeviceLocation();
    await getDeviceLocation(location);
    expect(location.accuracies).toEqual(['low']);
  });

  it('answers a failure, not an exception, when the platform throws while checking', async () => {
    const location = new FakeDeviceLocation();
    // Replaces the method on this one instance with a rejecting one. The first try block catches
    // it, so the service code comes back and permission is never looked at.
    location.isServiceEnabled = () => Promise.reject(new Error('no location module'));

    const outcome = await getDeviceLocation(location);

    expect(outcome.failureOrUndefined?.code).toBe('DEVICE_LOCATION_ERROR_SERVICE');
  });
});

describe('AppExceptions.translateLocationError', () => {
  const en = lookupAppLocalizations({ languageCode: 'en' });
  const es = lookupAppLocalizations({ languageCode: 'es' });

  // A known code picks its own text in the given language and the message is ignored; for an
  // unknown code the message itself is shown, the same in both languages.
  it.each([
    [
      'DEVICE_LOCATION_ERROR_PERMISSION',
      '',
      'The necessary permissions to access the location have not been granted.',
      'No se han otorgado los permisos necesarios para acceder a la ubicación.',
    ],
    [
      'DEVICE_LOCATION_ERROR_SERVICE',
      '',
      'The location service is not available on your device, please enter the location manually.',
      'El servicio de ubicación no está disponible en su dispositivo, por favor ingrese la ubicación manualmente.',
    ],
    [
      'DEVICE_LOCATION_ERROR',
      '',
      'Unable to obtain the location of the device, please enter the location manually.',
      'No se ha podido obtener la ubicación del dispositivo, por favor ingrese la ubicación manualmente.',
    ],
    ['SOMETHING_ELSE', 'Shown as it is', 'Shown as it is', 'Shown as it is'],
    // a code of its own wins over a message
    [
      'DEVICE_LOCATION_ERROR_SERVICE',
      'ignored',
      'The location service is not available on your device, please enter the location manually.',
      'El servicio de ubicación no está disponible en su dispositivo, por favor ingrese la ubicación manualmente.',
    ],
  ])('%s with message %j', (code, message, english, spanish) => {
    const error = new ErrorResponse(code, message);
    expect(AppExceptions.translateLocationError(error, en)).toBe(english);
    expect(AppExceptions.translateLocationError(error, es)).toBe(spanish);
  });
});
