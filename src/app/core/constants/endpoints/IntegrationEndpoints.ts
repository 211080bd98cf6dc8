import { baseAPI } from '@/app/core/constants/apiEndpoints';

/** Addresses of the place look-ups and the place picture. */
export class IntegrationEndpoints {
  /** + "/" + the typed text, as one path segment. */
  static get getAutosuggest(): string {
    return baseAPI() + '/integration/get-autosuggest';
  }

  /** + "/" + place id. */
  static get getPlaceByid(): string {
    return baseAPI() + '/integration/get-place-by-id';
  }

  /** + the coordinates query. */
  static get getPlaceByCoords(): string {
    return baseAPI() + '/integration/get-place-by-coords';
  }

  /** + the coordinates query; a picture, fetched without the REST headers. */
  static get getPlaceImage(): string {
    return baseAPI() + '/integration/get-place-image';
  }

  /** The address of the place at the given coordinates. */
  static placeByCoordsAddress(latitude: number, longitude: number): string {
    return IntegrationEndpoints.getPlaceByCoords + coordinatesQuery(latitude, longitude);
  }

  /** The address of the venue picture at the given coordinates. */
  static placeImageAddress(latitude: number, longitude: number): string {
    return IntegrationEndpoints.getPlaceImage + coordinatesQuery(latitude, longitude);
  }
}

function coordinatesQuery(latitude: number, longitude: number): string {
  return '?latitude=' + coordinateText(latitude) + '&longitude=' + coordinateText(longitude);
}

/**
 * The shortest decimal text that reads back as the same number, never in exponent form, with a
 * trailing ".0" on whole numbers (40 gives "40.0"), as the backend expects.
 */
function coordinateText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const shortest = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  let plain = shortest;
  if (exponent) {
    const [, sign, lead, rest = '', power] = exponent;
    const digits = lead + rest;
    const point = 1 + Number(power);
    if (point <= 0) plain = `${sign}0.${'0'.repeat(-point)}${digits}`;
    else if (point >= digits.length) plain = sign + digits + '0'.repeat(point - digits.length);
    else plain = `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
  }
  return plain.includes('.') ? plain : plain + '.0';
}
