/*
 * Gathers the picture addresses found in a range of JSON answers and fetches each one from the
 * same running backend, checking its origin, status and content type. The map tiles are tested at
 * byte level instead: pngSize reads the PNG by hand and inflates its pixel data.
 */
import { inflateSync } from 'node:zlib';

import { LocalBackend } from './LocalBackend';
import { userIds } from './routes/users';

// Every picture address the local backend answers is one it serves itself, so a page of the local
// run shows each picture without asking another host.
const backend = new LocalBackend({ acceptToken: () => true });
beforeAll(() => backend.start());
afterAll(() => backend.stop());

async function post(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${backend.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer any' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Every text under a key named like a picture, anywhere in a JSON answer. */
function pictureAddresses(json: unknown, out: string[] = []): string[] {
  // One array is passed down through the whole recursion, so finds at any depth land in the same
  // list: {user: {picture: 'a'}} gives ['a'].
  if (Array.isArray(json)) json.forEach((v) => pictureAddresses(v, out));
  else if (typeof json === 'object' && json !== null) {
    for (const [key, value] of Object.entries(json)) {
      // The match ignores case and position, so businessLogo counts. A matching key that holds an
      // object is searched further instead of collected.
      if (/image|logo|picture/i.test(key) && typeof value === 'string') out.push(value);
      else pictureAddresses(value, out);
    }
  }
  return out;
}

/** The width and height of a PNG, and whether its pixels decode. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const buffer = Buffer.from(bytes);
  expect([...buffer.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The 8-byte signature is followed by the header chunk's length and type, 4 bytes each, which
  // puts the width at 16 and the height at 20.
  const width = buffer.readUInt32BE(16);
  const height = buffer.readUInt32BE(20);
  // A chunk's length stands in the 4 bytes before its type and its data starts 4 bytes after.
  // Reading one IDAT chunk is enough because Canvas.png writes a single one.
  const data = buffer.indexOf('IDAT');
  const length = buffer.readUInt32BE(data - 4);
  const rows = inflateSync(buffer.subarray(data + 4, data + 4 + length));
  // Each row is a filter byte plus three bytes per pixel: 640 by 320 pixels give (640 * 3 + 1) *
  // 320 = 614720 bytes.
  expect(rows.length).toBe((width * 3 + 1) * height);
  return { width, height };
}

describe('the sample pictures', () => {
  it('are all served by the backend itself, as pictures, one logo per business', async () => {
    const answers = await Promise.all([
      post('/search/get-shift-cards', {
        page: 0,
        userId: null,
        filters: { location: null, dayFilter: null, isW2: null, salaryAmount: null },
      }),
      post('/search/get-hire-cards', { page: 0, userId: userIds.complete }),
      post('/notifications/get-all', { userId: userIds.complete, page: 0, pageSize: 10 }),
      post('/search/get-profile', { userId: userIds.complete }),
      post('/search/get-user-transfer-description', { userTransferId: 'transfer-002' }),
      fetch(`${backend.baseUrl}/jobseekers/get-user-mongo/${userIds.noResume}`, {
        headers: { Authorization: 'Bearer any' },
      }).then((r) => r.json()),
    ]);
    const addresses = [...new Set(answers.flatMap((a) => pictureAddresses(a)))];
    // Guards the loop below, which would pass without checking anything if no address were found.
    expect(addresses.length).toBeGreaterThanOrEqual(8);
    for (const address of addresses) {
      expect(address.startsWith(`${backend.baseUrl}/pictures/`)).toBe(true);
      const res = await fetch(address);
      // The address is compared along with the status so that a failure names the picture.
      expect([address, res.status]).toEqual([address, 200]);
      expect(res.headers.get('content-type')).toMatch(/^image\//);
    }

    const cards = answers[0] as { shiftCards: { businessName: string; businessLogo: string }[] };
    const logoOf = new Map(cards.shiftCards.map((c) => [c.businessName, c.businessLogo]));
    expect(logoOf.size).toBe(3);
    // The set drops repeated logos, so equal sizes mean no two businesses share one.
    expect(new Set(logoOf.values()).size).toBe(logoOf.size);
  });

  it('answers an unknown picture with 404', async () => {
    expect((await fetch(`${backend.baseUrl}/pictures/logos/nowhere.svg`)).status).toBe(404);
  });

  it('draws each venue its own map tile, wider than tall, as the venue picture', async () => {
    const tile = async (latitude: number, longitude: number) => {
      const res = await fetch(
        `${backend.baseUrl}/integration/get-place-image?latitude=${latitude}&longitude=${longitude}`,
      );
      expect(res.headers.get('content-type')).toBe('image/png');
      return new Uint8Array(await res.arrayBuffer());
    };
    const harbor = await tile(25.7781, -80.1878);
    const beanery = await tile(25.7656, -80.2181);
    const { width, height } = pngSize(harbor);
    expect(width).toBeGreaterThan(height);
    expect(height).toBeGreaterThanOrEqual(100);
    expect(Buffer.from(harbor).equals(Buffer.from(beanery))).toBe(false);
  });
});
