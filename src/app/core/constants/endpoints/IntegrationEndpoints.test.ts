/*
 * Checks the picture address in two ways: as exact text for chosen coordinates, and by fetching it
 * from a local backend. Both rest on the base address that the backend gives when it starts.
 */
import { configureSettings } from '@/app/core/config/AppSettings';
import { LocalBackend } from '@test/backend/LocalBackend';
import { mapTilePng } from '@test/backend/pictures';

import { IntegrationEndpoints } from './IntegrationEndpoints';

const backend = new LocalBackend();
let base = '';

beforeAll(async () => {
  base = await backend.start();
  // Must run before a case builds an address, because baseAPI keeps the first value it reads.
  configureSettings({ BASE_API: base });
});
afterAll(() => backend.stop());

describe('the place picture address', () => {
  // For 1e-7 the decimal point lands at 1 - 7 = -6, giving "0.", six zeros and the 1. For 1.5e21
  // it lands at 22, so the digits 15 gain twenty zeros and then ".0". Negative zero loses its sign
  // because String(-0) is "0".
  it.each<[number, number, string]>([
    [40, -74.0721, 'latitude=40.0&longitude=-74.0721'],
    [4.6, -74.08, 'latitude=4.6&longitude=-74.08'],
    [0, -0, 'latitude=0.0&longitude=0.0'],
    [0.1 + 0.2, 180, 'latitude=0.30000000000000004&longitude=180.0'],
    // tiny and huge values are written out, never in exponent form
    [1e-7, -2.5e-8, 'latitude=0.0000001&longitude=-0.000000025'],
    [1.5e21, 25.7743, 'latitude=1500000000000000000000.0&longitude=25.7743'],
  ])('writes %p, %p as %p', (latitude, longitude, query) => {
    expect(IntegrationEndpoints.placeImageAddress(latitude, longitude)).toBe(
      `${base}/integration/get-place-image?${query}`,
    );
  });

  it('every written coordinate reads back as the same number', () => {
    // 5e-324 is the smallest positive double; written out it has 323 zeros after the point before
    // the 5.
    for (const n of [25.774312345678, -80.19370000001, 1 / 3, 123456789.123, 5e-324]) {
      const query = new URL(IntegrationEndpoints.placeImageAddress(n, n)).searchParams;
      expect(Number(query.get('latitude'))).toBe(n);
    }
  });

  it('answers a map tile PNG to a plain request with no token or language', async () => {
    const res = await fetch(IntegrationEndpoints.placeImageAddress(25.7781, -80.1878));

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(bytes).toEqual(mapTilePng(25.7781, -80.1878));
    expect(backend.lastRequest?.headers.authorization).toBeUndefined();
  });
});
