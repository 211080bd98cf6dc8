/*
 * Answers place look-ups from a fixed list in memory: title suggestions, one place by id, the
 * place nearest to given coordinates, and a map picture drawn for them. The two coordinate routes
 * share one parser, whose null becomes the 400 reply. A suggestion carries just id and title, so a
 * caller goes on to the id route for the rest. The handlers change nothing, so calls can come in
 * any order.
 */
import type { Reply, Route, RouteFamily } from '../LocalBackend';
import { mapTilePng } from '../pictures';

export type FixturePlace = {
  id: string;
  title: string;
  /** Left out of the answer when undefined. */
  address?: string | null;
  county?: string | null;
  street?: string | null;
  topic?: string | null;
  coordinates: { latitude: number; longitude: number };
};

/** The places the look-ups know; suggestions match their titles, case ignored. */
export const fixturePlaces: readonly FixturePlace[] = [
  {
    id: 'place-downtown-miami',
    title: 'Downtown Miami',
    address: 'Downtown, Miami, FL, United States',
    county: 'Miami-Dade',
    street: null,
    topic: 'miami-fl',
    coordinates: { latitude: 25.7743, longitude: -80.1937 },
  },
  {
    id: 'place-brickell',
    title: 'Brickell Ave, Miami',
    address: '1450 Brickell Ave, Miami, FL 33131, United States',
    county: 'Miami-Dade',
    street: 'Brickell Ave',
    topic: 'miami-fl',
    coordinates: { latitude: 25.7588, longitude: -80.1918 },
  },
  {
    id: 'place-main-st-miami-lakes',
    title: 'Main St, Miami Lakes',
    address: 'Main St, Miami Lakes, FL 33014, United States',
    county: 'Miami-Dade',
    street: 'Main St',
    topic: 'miami-fl',
    coordinates: { latitude: 25.9087, longitude: -80.3087 },
  },
  {
    id: 'place-main-st-station',
    title: 'Main St Station, Hialeah',
    address: 'E 4th Ave, Hialeah, FL 33010, United States',
    county: 'Miami-Dade',
    street: 'E 4th Ave',
    topic: 'miami-fl',
    coordinates: { latitude: 25.8576, longitude: -80.2781 },
  },
  {
    id: 'place-wynwood',
    title: 'Wynwood, Miami',
    address: 'Wynwood, Miami, FL 33127, United States',
    county: 'Miami-Dade',
    street: null,
    topic: 'miami-fl',
    coordinates: { latitude: 25.8005, longitude: -80.1994 },
  },
  {
    id: 'place-bogota-chapinero',
    title: 'Chapinero, Bogotá',
    address: 'Chapinero, Bogotá, Colombia',
    county: 'Bogotá D.C.',
    street: null,
    topic: 'bogota-co',
    coordinates: { latitude: 4.6, longitude: -74.08 },
  },
  // an answer with only the required keys
  {
    id: 'place-miami-beach',
    title: 'Miami Beach',
    coordinates: { latitude: 25.7907, longitude: -80.13 },
  },
];

/**
 * Undefined and null differ here: an undefined key is left out, a null one is sent as null. So
 * "place-miami-beach" answers with id, title and coordinates alone, while "place-downtown-miami"
 * still carries street: null.
 */
function placeJson(p: FixturePlace): Record<string, unknown> {
  const json: Record<string, unknown> = { id: p.id, title: p.title };
  for (const key of ['address', 'county', 'street', 'topic'] as const) {
    if (p[key] !== undefined) json[key] = p[key];
  }
  json.coordinates = p.coordinates;
  return json;
}

/** Both query parameters as finite numbers, or null. */
function coordinatesOf(query: URLSearchParams): { latitude: number; longitude: number } | null {
  const lat = query.get('latitude');
  const lon = query.get('longitude');
  // Number('') is 0, so without the blank check an empty "latitude=" would pass as the equator.
  if (lat === null || lon === null || lat.trim() === '' || lon.trim() === '') return null;
  const latitude = Number(lat);
  const longitude = Number(lon);
  // Number gives NaN for a text such as "25x" and Infinity for "Infinity"; both are refused here.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * Compares squared differences in degrees; no root is needed, as only their order counts. For
 * 25.76, -80.19 Brickell gives about 0.000005 and Downtown about 0.00022, so Brickell wins. On a
 * tie the earlier place stays. The reduce has no start value, so an empty list would throw.
 */
function nearest(at: { latitude: number; longitude: number }): FixturePlace {
  const distance = (p: FixturePlace) =>
    (p.coordinates.latitude - at.latitude) ** 2 + (p.coordinates.longitude - at.longitude) ** 2;
  return fixturePlaces.reduce((best, p) => (distance(p) < distance(best) ? p : best));
}

const invalidCoordinates: Reply = {
  status: 400,
  json: { code: 'INVALID_COORDINATES', message: 'latitude and longitude are required numbers' },
};

/** Place suggestions, places by id and by coordinates, and the place picture. */
export function placesFamily(): RouteFamily {
  const routes: Route[] = [
    {
      method: 'GET',
      pattern: '/integration/get-autosuggest/:text',
      handle: ({ params }) => {
        // A text of spaces alone becomes empty, and every title includes the empty text, so the
        // whole list comes back.
        const text = params.text.trim().toLowerCase();
        return {
          json: fixturePlaces
            .filter((p) => p.title.toLowerCase().includes(text))
            .map((p) => ({ id: p.id, title: p.title })),
        };
      },
    },
    {
      method: 'GET',
      pattern: '/integration/get-place-by-id/:id',
      handle: ({ params }) => {
        const place = fixturePlaces.find((p) => p.id === params.id);
        return place
          ? { json: placeJson(place) }
          : { status: 404, json: { code: 'PLACE_NOT_FOUND', message: 'Place not found' } };
      },
    },
    {
      method: 'GET',
      pattern: '/integration/get-place-by-coords',
      handle: ({ req }) => {
        const at = coordinatesOf(req.query);
        // There is no distance limit: valid coordinates on another continent still get the nearest
        // fixture, never a 404.
        return at ? { json: placeJson(nearest(at)) } : invalidCoordinates;
      },
    },
    {
      // fetched by the picture loader without the REST headers, so no token is asked for
      method: 'GET',
      pattern: '/integration/get-place-image',
      handle: ({ req }) => {
        const at = coordinatesOf(req.query);
        return at
          ? { bytes: mapTilePng(at.latitude, at.longitude), contentType: 'image/png' }
          : invalidCoordinates;
      },
    },
  ];
  return { name: 'places', routes };
}
