import { crc32, deflateSync } from 'node:zlib';

/**
 * The sample pictures the local backend serves from its own origin, drawn here: business logos,
 * workers' avatars, notification pictures, the help, share and default profile pictures, and the
 * venue picture as a small map tile. Nothing is fetched from elsewhere, so a page of the local run
 * asks no host but the run's own.
 */

/** Where the pictures live on the backend's origin. */
export const picturesPath = '/pictures';

/** A picture's address on the backend: fixtures keep the path, answers carry the full address. */
export function picturePath(name: string): string {
  return `${picturesPath}/${name}`;
}

/** The full address of a stored picture path; addresses of other hosts pass unchanged. */
export function pictureUrl(origin: string, stored: string): string {
  return stored.startsWith(`${picturesPath}/`) ? `${origin}${stored}` : stored;
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

type Badge = { readonly initials: string; readonly ground: string; readonly ink: string };

/** A business logo: a coloured square with an emblem of its own and the business's initials. */
function logoSvg(
  { initials, ground, ink }: Badge,
  emblem: 'wave' | 'cup' | 'star' | 'arch',
): string {
  const marks = {
    wave: `<path d="M12 70 q14 -12 28 0 t28 0 t28 0" stroke="${ink}" stroke-width="5" fill="none"/>`,
    cup: `<path d="M34 62 h32 v10 a16 16 0 0 1 -32 0 z" fill="${ink}"/><path d="M66 66 h6 a5 5 0 0 1 0 10 h-6" stroke="${ink}" stroke-width="3" fill="none"/>`,
    star: `<path d="M50 58 l5 10 11 2 -8 8 2 11 -10 -5 -10 5 2 -11 -8 -8 11 -2 z" fill="${ink}"/>`,
    arch: `<path d="M28 90 v-16 a22 22 0 0 1 44 0 v16" stroke="${ink}" stroke-width="6" fill="none"/>`,
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" rx="18" fill="${ground}"/>${marks[emblem]}<text x="50" y="46" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="${ink}" text-anchor="middle">${escapeXml(initials)}</text></svg>`;
}

/** A worker's avatar: a head and shoulders on a coloured disc, with the initials below. */
function avatarSvg({ initials, ground, ink }: Badge): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="60" fill="${ground}"/><circle cx="60" cy="44" r="20" fill="${ink}" opacity="0.9"/><path d="M22 102 a38 30 0 0 1 76 0 z" fill="${ink}" opacity="0.9"/><text x="60" y="114" font-family="Helvetica, Arial, sans-serif" font-size="14" font-weight="700" fill="${ground}" text-anchor="middle">${escapeXml(initials)}</text></svg>`;
}

/** A square picture with one symbol, for notifications and the help and share pictures. */
function symbolSvg(ground: string, symbol: string, size = 120): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120"><rect width="120" height="120" rx="24" fill="${ground}"/>${symbol}</svg>`;
}

const white = '#ffffff';
const svgPictures: Record<string, string> = {
  'logos/harbor-hotel.svg': logoSvg({ initials: 'HH', ground: '#0b4f8a', ink: white }, 'wave'),
  'logos/beanery.svg': logoSvg({ initials: 'LB', ground: '#7a4a24', ink: '#f6e7d2' }, 'cup'),
  'logos/rooftop.svg': logoSvg({ initials: 'BR', ground: '#1f1f3a', ink: '#f4c542' }, 'star'),
  'logos/brickell-bistro.svg': logoSvg({ initials: 'BB', ground: '#b23a48', ink: white }, 'arch'),
  'logos/wynwood-events.svg': logoSvg({ initials: 'WE', ground: '#2a9d8f', ink: white }, 'star'),
  'users/ana.svg': avatarSvg({ initials: 'AR', ground: '#e76f51', ink: '#fde8df' }),
  'users/carla.svg': avatarSvg({ initials: 'CG', ground: '#6a4c93', ink: '#ece4f5' }),
  'default-profile.svg': avatarSvg({ initials: '', ground: '#c9d3de', ink: white }),
  'help.svg': symbolSvg(
    '#117af4',
    `<circle cx="60" cy="60" r="34" fill="none" stroke="${white}" stroke-width="8"/><text x="60" y="76" font-family="Helvetica, Arial, sans-serif" font-size="46" font-weight="700" fill="${white}" text-anchor="middle">?</text>`,
    240,
  ),
  'share.svg': symbolSvg(
    '#0c2d57',
    `<text x="60" y="80" font-family="Helvetica, Arial, sans-serif" font-size="60" font-weight="700" fill="${white}" text-anchor="middle">T</text>`,
  ),
};

/** One notification picture per kind of message: calendar, offer, pay, interview, pin, clock. */
const notificationSymbols = [
  `<rect x="30" y="34" width="60" height="52" rx="6" fill="${white}"/><rect x="30" y="34" width="60" height="14" fill="#f4a261"/>`,
  `<path d="M30 50 h60 v36 h-60 z M46 50 v-10 h28 v10" fill="none" stroke="${white}" stroke-width="7"/>`,
  `<text x="60" y="80" font-family="Helvetica, Arial, sans-serif" font-size="56" font-weight="700" fill="${white}" text-anchor="middle">$</text>`,
  `<circle cx="60" cy="48" r="16" fill="${white}"/><path d="M32 92 a28 22 0 0 1 56 0 z" fill="${white}"/>`,
  `<path d="M60 92 l-20 -30 a24 24 0 1 1 40 0 z" fill="${white}"/><circle cx="60" cy="48" r="9" fill="#2a9d8f"/>`,
  `<circle cx="60" cy="60" r="30" fill="none" stroke="${white}" stroke-width="7"/><path d="M60 42 v20 h14" stroke="${white}" stroke-width="7" fill="none"/>`,
];
const notificationGrounds = ['#f4a261', '#264653', '#2a9d8f', '#6a4c93', '#2a9d8f', '#e76f51'];
notificationSymbols.forEach((symbol, i) => {
  svgPictures[`notifications/${i}.svg`] = symbolSvg(notificationGrounds[i], symbol);
});

/** The picture names the backend serves, for the fixtures to point at. */
export const samplePictures = {
  logo: {
    harborHotel: picturePath('logos/harbor-hotel.svg'),
    beanery: picturePath('logos/beanery.svg'),
    rooftop: picturePath('logos/rooftop.svg'),
    brickellBistro: picturePath('logos/brickell-bistro.svg'),
    wynwoodEvents: picturePath('logos/wynwood-events.svg'),
  },
  avatar: { ana: picturePath('users/ana.svg'), carla: picturePath('users/carla.svg') },
  notification: (i: number) => picturePath(`notifications/${i % notificationSymbols.length}.svg`),
  defaultProfile: picturePath('default-profile.svg'),
  help: picturePath('help.svg'),
  share: picturePath('share.svg'),
} as const;

// ------------------------------------------------------------------ PNG

type Rgb = readonly [number, number, number];

/**
 * A small RGB canvas that writes itself as a PNG. Shapes are drawn in points; each point is
 * `scale` pixels wide, so a picture stays sharp on a screen of dense pixels.
 */
class Canvas {
  private readonly pixels: Uint8Array;
  private readonly width: number;
  private readonly height: number;

  constructor(
    width: number,
    height: number,
    ground: Rgb,
    private readonly scale = 1,
  ) {
    this.width = width * scale;
    this.height = height * scale;
    this.pixels = new Uint8Array(this.width * this.height * 3);
    this.rect(0, 0, width, height, ground);
  }

  dot(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    const k = this.scale;
    for (let j = Math.max(0, Math.floor(y * k)); j < Math.min(this.height, (y + h) * k); j++)
      for (let i = Math.max(0, Math.floor(x * k)); i < Math.min(this.width, (x + w) * k); i++)
        this.dot(i, j, colour);
  }

  /** Every pixel whose centre, in points, `inside(x, y)` takes. */
  fill(inside: (x: number, y: number) => boolean, colour: Rgb): void {
    const k = this.scale;
    for (let j = 0; j < this.height; j++)
      for (let i = 0; i < this.width; i++)
        if (inside((i + 0.5) / k, (j + 0.5) / k)) this.dot(i, j, colour);
  }

  png(): Uint8Array {
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const start = y * (this.width * 3 + 1);
      rows[start] = 0;
      rows.set(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3), start + 1);
    }
    const chunk = (type: string, data: Buffer) => {
      const length = Buffer.alloc(4);
      length.writeUInt32BE(data.length);
      const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(crc32(body));
      return Buffer.concat([length, body, crc]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8);
    return Uint8Array.from(
      Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', header),
        chunk('IDAT', deflateSync(rows)),
        chunk('IEND', Buffer.alloc(0)),
      ]),
    );
  }
}

const land: Rgb = [242, 239, 233];
const water: Rgb = [170, 211, 223];
const park: Rgb = [200, 230, 190];
const street: Rgb = [255, 255, 255];
const avenue: Rgb = [252, 214, 120];
const block: Rgb = [228, 224, 216];
const pin: Rgb = [219, 68, 55];
const pinCore: Rgb = [255, 255, 255];

/**
 * The venue picture: a street map tile around the coordinates, with the pin at its centre. The
 * street grid, the park and the shore move with the coordinates, so each venue's tile differs.
 */
export function mapTilePng(latitude: number, longitude: number): Uint8Array {
  const key = `${latitude},${longitude}`;
  const drawn = tiles.get(key) ?? drawMapTile(latitude, longitude);
  tiles.set(key, drawn);
  return drawn;
}

/** The tiles drawn so far, by coordinates: a list of venues asks for the same few again. */
const tiles = new Map<string, Uint8Array>();

function drawMapTile(latitude: number, longitude: number): Uint8Array {
  const width = 320;
  const height = 160;
  const canvas = new Canvas(width, height, land, 2);
  // the grid's phase follows the coordinates at a scale of about a block per thousandth of a degree
  const shiftX = Math.floor(Math.abs(longitude * 40_000)) % 40;
  const shiftY = Math.floor(Math.abs(latitude * 40_000)) % 36;
  for (let y = -shiftY; y < height; y += 36) canvas.rect(0, y + 6, width, 24, block);
  const shore = 230 + ((shiftX * 3) % 60);
  canvas.fill((x, y) => x > shore + 14 * Math.sin(y / 23 + shiftY), water);
  const parkX = 20 + ((shiftX * 5) % 140);
  const parkY = 10 + ((shiftY * 3) % 90);
  canvas.rect(parkX, parkY, 46, 34, park);
  for (let x = -shiftX; x < shore; x += 40) canvas.rect(x, 0, 5, height, street);
  for (let y = -shiftY; y < height; y += 36) canvas.rect(0, y, shore + 4, 5, street);
  canvas.fill((x, y) => Math.abs(y - (height * 0.62 - x * 0.18)) < 4 && x < shore, avenue);
  const cx = width / 2;
  const cy = height / 2 - 8;
  canvas.fill(
    (x, y) =>
      (x - cx) ** 2 + (y - cy) ** 2 < 110 ||
      (y > cy && y < cy + 20 && Math.abs(x - cx) < (cy + 20 - y) * 0.55),
    pin,
  );
  canvas.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 < 16, pinCore);
  return canvas.png();
}

/** The signed-out page's picture: a profile card with its checklist half ticked. */
function incompleteProfilePng(): Uint8Array {
  const canvas = new Canvas(240, 220, [232, 242, 254], 2);
  canvas.rect(40, 20, 160, 180, [255, 255, 255]);
  canvas.fill((x, y) => (x - 120) ** 2 + (y - 62) ** 2 < 24 ** 2, [17, 122, 244]);
  const rows: Rgb[] = [
    [17, 122, 244],
    [17, 122, 244],
    [217, 217, 217],
    [217, 217, 217],
  ];
  rows.forEach((mark, i) => {
    const y = 104 + i * 24;
    canvas.fill((x, yy) => (x - 64) ** 2 + (yy - y - 6) ** 2 < 49, mark);
    canvas.rect(80, y + 2, 96, 8, [210, 218, 228]);
  });
  return canvas.png();
}

const pngPictures: Record<string, () => Uint8Array> = {
  'incomplete_profile.png': incompleteProfilePng,
};

/** The picture at `name` under the pictures path, or null when there is none of that name. */
export function samplePicture(name: string): { bytes: Uint8Array; contentType: string } | null {
  const svg = svgPictures[name];
  if (svg !== undefined) return { bytes: Buffer.from(svg, 'utf8'), contentType: 'image/svg+xml' };
  const png = pngPictures[name];
  return png ? { bytes: png(), contentType: 'image/png' } : null;
}
