// The browser implementations of the camera permission, the QR decoder, the picture picker and the
// clipboard, on a bare page of their own: a QR code read from Chromium's fake camera with the
// decoder served from the page's origin, a picture chosen in the file chooser, a link copied.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { ZXING_WASM_SHA256 } from 'barcode-detector/pure';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { chromiumArgs, launchChromium, phoneViewport } from '../scripts/local/chromium';
import { StaticServer } from '../test/web/StaticServer';
import { venueCode } from '../scripts/local/venueCodes';
import { venueBusinessId } from '../test/backend/routes/shifts';
import { appTest } from './support/appTest';
import { readClipboard, waitForClipboard } from './support/clipboard';
import { expect } from './support/expect';
import { cancelFileChooser, chooseFiles, samplePicture } from './support/fileChooser';
import { fakeCameraArgs, writeQrVideo } from './support/qrVideo';
import { screenshotPath } from './support/screenshots';
import { buildServicesPage } from './support/servicesPage';
import { e2eBuild } from './support/webBuild';

/**
 * Both the text encoded in the fake camera's video and the text the scan test expects on the page,
 * so the two cannot drift apart.
 */
const venueLink = 'https://share.example.test/clock-in/venue-42';
describe('the browser services on a bare page', () => {
  // One server and one browser serve all the tests of this block; what a test may change, such as
  // permissions and page state, lives in the context that open() makes for it.
  let server: StaticServer;
  let browser: Browser;
  before(async () => {
    server = new StaticServer(await buildServicesPage());
    await server.start();
    // The video is a launch argument, so it has to be written before the browser starts, and every
    // page of this browser that opens the camera sees the same code.
    browser = await launchChromium([...chromiumArgs, ...fakeCameraArgs(writeQrVideo(venueLink))]);
  });
  after(async () => {
    // Either variable may be unset when the setup failed partway, hence the optional calls. A
    // failing close is swallowed so that the server is still stopped.
    await browser?.close().catch(() => undefined);
    await server?.stop();
  });

  /** A page of its own; every request that leaves 127.0.0.1 is refused and kept in `outside`. */
  async function open(
    name: string,
    permissions: string[],
    body: (page: Page, context: BrowserContext, outside: string[]) => Promise<void>,
  ): Promise<void> {
    // Permissions belong to the context: a test that passes an empty list gets a page to which the
    // camera was not granted.
    const context = await browser.newContext({ viewport: phoneViewport, permissions });
    const outside: string[] = [];
    // Set up before the page exists, so even its first request is checked. The match is on the
    // literal host name, so a request to "localhost" would be refused too.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const page = await context.newPage();
    const errors: string[] = [];
    // Listens before the page loads, so an uncaught error during start-up fails the test as well,
    // once its body has passed.
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(server.baseUrl);
      await body(page, context, outside);
      assert.deepEqual(errors, []);
    } finally {
      // Taken while the context is still open, and in the finally block, so a failed test leaves
      // its picture too.
      await page.screenshot({ path: screenshotPath('browserServices', name) });
      await context.close();
    }
  }

  test('reads the QR code the camera shows, with the decoder from the page origin', async () => {
    await open('scan', ['camera'], async (page, _context, outside) => {
      // The wait starts before the click, since a response that arrived between the click and a
      // later wait would be missed.
      const decoder = page.waitForResponse((r) => r.url().endsWith('.wasm'));
      await page.getByRole('button', { name: 'Scan a code' }).click();

      await expect(page.getByText('Camera granted')).toBeVisible();
      await expect(page.getByText(`Scanned ${venueLink}`)).toBeVisible(30_000);
      const served = await decoder;
      // An origin has no trailing slash, so this equality also relies on the server's base URL
      // having no slash or path.
      assert.equal(new URL(served.url()).origin, server.baseUrl);
      assert.equal(served.headers()['content-type'], 'application/wasm');
      assert.deepEqual(outside, []);
    });
  });

  test('tells a refused camera as such, and reads nothing', async () => {
    await open('camera-refused', [], async (page) => {
      await page.getByRole('button', { name: 'Scan a code' }).click();

      // Either form of refusal is accepted; waiting for it first gives the count below a settled
      // page to look at.
      await expect(page.getByText(/^Camera (denied|permanentlyDenied)$/)).toBeVisible();
      assert.equal(await page.getByText(/^Scanned/).count(), 0);
    });
  });

  test('hands over the picture chosen in the file chooser, and nothing when it is closed', async () => {
    await open('picture', [], async (page) => {
      // Passed on uncalled, so that the helpers decide when the click that opens the chooser
      // happens.
      const pick = () => page.getByRole('button', { name: 'Choose a picture' }).click();
      const picture = samplePicture('id-front.png');

      await chooseFiles(page, pick, picture);
      // The byte count comes from the sample itself, so it shows that the whole file arrived and
      // not just its name and type.
      await expect(
        page.getByText(`Picked id-front.png (image/png, ${picture.buffer.length} bytes)`),
      ).toBeVisible();

      // Closed on the same page after a successful pick, so the earlier picture must not be handed
      // over again.
      await cancelFileChooser(page, pick);
      await expect(page.getByText('Nothing picked')).toBeVisible();
    });
  });

  test('refuses a chosen file that is not a picture', async () => {
    await open('not-a-picture', [], async (page) => {
      await chooseFiles(
        page,
        () => page.getByRole('button', { name: 'Choose a picture' }).click(),
        {
          name: 'notes.txt',
          mimeType: 'text/plain',
          buffer: Buffer.from('not a picture'),
        },
      );

      await expect(page.getByText(/^Not picked: .*notes\.txt is not a picture/)).toBeVisible();
    });
  });

  test('puts the link on the clipboard', async () => {
    await open('clipboard', ['clipboard-read', 'clipboard-write'], async (page) => {
      await page.getByRole('button', { name: 'Copy the link' }).click();

      await expect(page.getByText('Copied', { exact: true })).toBeVisible();
      // The wait accepts any https text, so a wrong link fails on the comparison, with both texts
      // shown, and not as a timeout.
      assert.equal(
        await waitForClipboard(page, (text) => text.startsWith('https://')),
        'https://share.example.test/s/Ab12',
      );
      assert.equal(await readClipboard(page), 'https://share.example.test/s/Ab12');
    });
  });
});

test("the app's web build serves the decoder its scanner loads", async () => {
  const web = new StaticServer((await e2eBuild()).webDir);
  await web.start();
  try {
    const response = await fetch(`${web.baseUrl}/zxing/zxing_reader.wasm`);

    assert.equal(response.headers.get('content-type'), 'application/wasm');
    const digest = createHash('sha256')
      .update(Buffer.from(await response.arrayBuffer()))
      .digest('hex');
    // Compares the served bytes with the checksum the decoder's package declares, so a copy in the
    // web build that no longer matches the installed package fails here.
    assert.equal(digest, ZXING_WASM_SHA256);
  } finally {
    await web.stop();
  }
});

appTest(
  __filename,
  "gives the app's page the fake camera and the clipboard when a test asks for them",
  async ({ page, open }) => {
    await open('/');
    // one expression: the test runner renames inner functions, which the page would not know
    const granted = await page.evaluate(async () => ({
      camera: (await navigator.permissions.query({ name: 'camera' as PermissionName })).state,
      clipboard: (await navigator.permissions.query({ name: 'clipboard-write' as PermissionName }))
        .state,
      cameras: (await navigator.mediaDevices.getUserMedia({ video: true })).getVideoTracks().length,
    }));

    // The count is of video tracks in one opened stream, so 1 means that the camera really started
    // and not merely that its permission reads as granted. A refused camera would reject inside
    // the page before this comparison.
    assert.deepEqual(granted, { camera: 'granted', clipboard: 'granted', cameras: 1 });
  },
  { camera: (ports) => venueCode(ports, venueBusinessId), clipboard: true },
);
