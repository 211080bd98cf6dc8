/*
 * Runs the place look-ups from use case to local backend: a test takes a use case from a fresh
 * container, calls it, then checks the outcome and the requests the backend recorded. The
 * suggestion list supplies the id for the look-up by id, so those two calls run in that order. The
 * backend is shared by the tests, while the container is rebuilt before each one.
 */
import { LocationCoordinatesDTO } from '@/app/data/dtos/LocationCoordinatesDTO';
import type { Container } from '@/ioc/Container';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { GetLocationAutosuggestUsecase } from './GetLocationAutosuggestUsecase';
import { GetLocationByCoordsUsecase } from './GetLocationByCoordsUsecase';
import { GetLocationByIdUsecase } from './GetLocationByIdUsecase';

const backend = startLocalBackend();
let container: Container;

beforeEach(async () => {
  // no worker is signed in: the place field serves signed-out pages too
  ({ container } = await createTestContainer());
  // The log belongs to the shared backend, so requests of an earlier test would otherwise break
  // the exact list compared below.
  backend.requests.length = 0;
});

describe('the place field road: typed text, a suggestion, the place', () => {
  it('finds a place from the typed text and resolves the chosen suggestion', async () => {
    const suggestions = await container
      .get(GetLocationAutosuggestUsecase)
      .call({ params: 'Main St' });
    const first = suggestions.valueOrUndefined?.[0];
    expect(first?.title).toBe('Main St, Miami Lakes');

    const place = await container.get(GetLocationByIdUsecase).call({ params: first!.id });

    expect(place.valueOrUndefined?.toEntity().notificationsTopic).toBe('miami-fl');
    // Comparing the whole list also proves that nothing else was sent. The space of "Main St"
    // travels as %20 in the path.
    expect(backend.requests.map((r) => r.url)).toEqual([
      '/integration/get-autosuggest/Main%20St',
      '/integration/get-place-by-id/place-main-st-miami-lakes',
    ]);
  });

  it('resolves the phone position to a place', async () => {
    const place = await container
      .get(GetLocationByCoordsUsecase)
      .call({ params: new LocationCoordinatesDTO(25.7743, -80.1937) });

    expect(place.valueOrUndefined?.id).toBe('place-downtown-miami');
    expect(backend.lastRequest?.url).toBe(
      '/integration/get-place-by-coords?latitude=25.7743&longitude=-80.1937',
    );
  });

  it('a failed look-up is passed on unchanged', async () => {
    // The failure must be armed before the call that is to meet it.
    backend.failNext('/integration/get-place-by-id', {
      kind: 'error',
      status: 503,
      json: { code: 'PLACES_UNAVAILABLE', message: 'Places are not available right now' },
    });
    const place = await container.get(GetLocationByIdUsecase).call({ params: 'place-brickell' });
    expect(place.failureOrUndefined).toMatchObject({
      code: 'PLACES_UNAVAILABLE',
      message: 'Places are not available right now',
    });
  });
});
