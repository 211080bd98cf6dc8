/*
 * Drives LocationRepository against a local backend that records the requests it receives. One
 * repository is built before the tests and shared by them, while the request log is emptied before
 * each test so that counts concern that test alone. The suites check the address a look-up is sent
 * to, the values read from the answer, and the failure given when a parameter is refused or a body
 * has the wrong shape. Armed faults replace the backend's own answer where a malformed body is
 * needed.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { LocationCoordinatesDTO } from '@/app/data/dtos/LocationCoordinatesDTO';
import { LocationCoordsEntity } from '@/app/domain/entities/LocationCoordsEntity';
import { LocationEntity } from '@/app/domain/entities/LocationEntity';

import { LocationRepository } from './LocationRepository';
import { createDataLayer } from '@test/support/createDataLayer';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { valueOf } from '@test/support/valueOf';

/**
 * Expected both for a refused path parameter and for an unreadable body. It is the English text,
 * so it depends on the data layer being created with language 'EN'.
 */
const englishFailure = 'An error occurred while communicating with the server, please try again.';

const backend = startLocalBackend();
let repository: LocationRepository;

beforeAll(async () => {
  // the place field also serves signed-out pages: no token stored
  const { remote } = await createDataLayer({ language: 'EN' });
  // Assigned only once the data layer is ready. Test tables are built before this hook runs, so
  // rows that use the repository must wrap the call in a function.
  repository = new LocationRepository(remote);
});
beforeEach(() => {
  // Setting the length empties the same array in place, so "nothing was sent" cannot be upset by
  // requests of an earlier test.
  backend.requests.length = 0;
});

describe('place suggestions', () => {
  it.each<[string, string, string]>([
    ['a space', 'Main St', '/integration/get-autosuggest/Main%20St'],
    ['a slash', 'a/b', '/integration/get-autosuggest/a%2Fb'],
    ['a question mark and a hash', 'x?y#z', '/integration/get-autosuggest/x%3Fy%23z'],
    ['dots around a slash', '../notifications', '/integration/get-autosuggest/..%2Fnotifications'],
    ['accents', 'Bogotá', '/integration/get-autosuggest/Bogot%C3%A1'],
  ])('sends typed text with %s as one path segment', async (_name, text, path) => {
    await repository.searchLocation(text);
    // Comparing the whole list also proves that exactly one request went out. The outcome itself
    // does not matter here.
    expect(backend.requests.map((r) => [r.method, r.url])).toEqual([['GET', path]]);
  });

  it('answers the suggestions for the typed text in the server order', async () => {
    const found = valueOf(await repository.searchLocation('main st'));
    expect(found.map((s) => ({ ...s }))).toEqual([
      { id: 'place-main-st-miami-lakes', title: 'Main St, Miami Lakes' },
      { id: 'place-main-st-station', title: 'Main St Station, Hialeah' },
    ]);
    // A text that matches nothing is a success with an empty list, not a failure.
    expect(valueOf(await repository.searchLocation('Atlantis'))).toEqual([]);
  });

  it.each(['', ' ', '\t'])(
    'answers no suggestions for the blank text %p, asking nothing',
    async (text) => {
      // The repository trims the text first, so a tab counts as blank and the answer comes back
      // before the HTTP layer is reached.
      expect(valueOf(await repository.searchLocation(text))).toEqual([]);
      expect(backend.requests).toHaveLength(0);
    },
  );

  it.each(['.', '..'])('refuses the text %p with the fixed text, sending nothing', async (text) => {
    // Percent-encoding leaves dots as they are, and URL resolution would drop a lone "." or ".."
    // segment, changing the address. "../notifications" above can be sent because its slash
    // becomes %2F, which keeps it one ordinary segment.
    expect((await repository.searchLocation(text)).failureOrUndefined).toEqual({
      code: 'INVALID_PATH_PARAMETER',
      message: englishFailure,
    });
    expect(backend.requests).toHaveLength(0);
  });
});

describe('a place by id', () => {
  it('reads a full place and turns it into the place the app keeps, topic included', async () => {
    const place = valueOf(await repository.getPlaceById('place-brickell'));

    expect(backend.lastRequest?.path).toBe('/integration/get-place-by-id/place-brickell');
    expect(place.toEntity()).toEqual(
      new LocationEntity({
        title: 'Brickell Ave, Miami',
        id: 'place-brickell',
        address: '1450 Brickell Ave, Miami, FL 33131, United States',
        county: 'Miami-Dade',
        street: 'Brickell Ave',
        notificationsTopic: 'miami-fl',
        coordinates: new LocationCoordsEntity(25.7588, -80.1918),
      }),
    );
  });

  it('reads a place with only id, title and coordinates', async () => {
    const place = valueOf(await repository.getPlaceById('place-miami-beach'));
    // Keys absent from the answer are read as null, not left undefined.
    expect([place.address, place.county, place.street, place.topic]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect({ ...place.coordinates }).toEqual({ latitude: 25.7907, longitude: -80.13 });
  });

  it('passes on the backend code of an unknown place', async () => {
    expect((await repository.getPlaceById('place-nowhere')).failureOrUndefined?.code).toBe(
      'PLACE_NOT_FOUND',
    );
  });

  it.each(['', '.', '..'])('refuses the id %p and sends nothing', async (id) => {
    // An empty id is a failure, unlike an empty search text, which answers an empty list.
    expect((await repository.getPlaceById(id)).failureOrUndefined?.code).toBe(
      'INVALID_PATH_PARAMETER',
    );
    expect(backend.requests).toHaveLength(0);
  });
});

describe('a place by coordinates', () => {
  it.each<[number, number, string]>([
    [4.6, -74.08, '?latitude=4.6&longitude=-74.08'],
    [40, -74, '?latitude=40.0&longitude=-74.0'],
    [25.7743, -80.1937, '?latitude=25.7743&longitude=-80.1937'],
  ])('asks at %p, %p with the query %p', async (latitude, longitude, query) => {
    await repository.getPlaceByCoords(new LocationCoordinatesDTO(latitude, longitude));
    // Whole numbers keep one decimal in the query: 40 is sent as 40.0, while 4.6 stays 4.6.
    expect(backend.lastRequest?.url).toBe(`/integration/get-place-by-coords${query}`);
  });

  it('answers the place nearest to the coordinates', async () => {
    const place = valueOf(
      await repository.getPlaceByCoords(new LocationCoordinatesDTO(4.6, -74.08)),
    );
    expect(place).toMatchObject({ id: 'place-bogota-chapinero', topic: 'bogota-co' });
  });
});

describe('failures', () => {
  it.each<[string, string, () => Promise<Outcome<ErrorResponse, unknown>>, unknown]>([
    [
      'suggestions that are not a list',
      '/integration/get-autosuggest',
      () => repository.searchLocation('Main'),
      {},
    ],
    [
      'a suggestion without a title',
      '/integration/get-autosuggest',
      () => repository.searchLocation('Main'),
      [{ id: 'p' }],
    ],
    [
      'a place whose latitude is text',
      '/integration/get-place-by-id',
      () => repository.getPlaceById('place-brickell'),
      { id: 'p', title: 't', coordinates: { latitude: '25.7', longitude: -80.1 } },
    ],
    [
      'a place without coordinates',
      '/integration/get-place-by-coords',
      () => repository.getPlaceByCoords(new LocationCoordinatesDTO(25.7, -80.1)),
      { id: 'p', title: 't' },
    ],
    [
      'a place whose county is a number',
      '/integration/get-place-by-id',
      () => repository.getPlaceById('place-brickell'),
      { id: 'p', title: 't', county: 12, coordinates: { latitude: 25.7, longitude: -80.1 } },
    ],
  ])('%s fails with the fixed failure', async (_name, path, call, body) => {
    // The fault must be armed before the call. Its path leaves out the parameter:
    // '/integration/get-autosuggest' also covers the request for
    // '/integration/get-autosuggest/Main'.
    backend.failNext(path, { kind: 'body', json: body });
    expect((await call()).failureOrUndefined).toMatchObject({
      code: 'UNHANDLED_ERROR',
      message: englishFailure,
    });
  });
});
