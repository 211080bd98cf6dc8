// A bare page on the app's browser implementations of the camera permission, the QR decoder, the
// picture picker and the clipboard, for a browser test that needs none of the app's pages.
import { BarcodeDetector } from 'barcode-detector/ponyfill';

import { BrowserClipboard } from '../../../src/platform/clipboard/BrowserClipboard';
import { BrowserImagePicker } from '../../../src/platform/imagePicker/BrowserImagePicker';
import { BrowserPermissions } from '../../../src/platform/permissions/BrowserPermissions';
import { serveDecoderFromApp } from '../../../src/platform/qrScanner/serveDecoderFromApp';

/**
 * The cast hides a missing element: an id that index.html lacks gives null and fails at its first
 * use.
 */
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const say = (id: string, text: string) => (byId(id).textContent = text);

// Picking starts directly in the click handler, since browsers open a file chooser only in answer
// to a user's action.
byId('pick').addEventListener('click', () => {
  new BrowserImagePicker().pick('library').then(
    (image) =>
      say(
        'picked',
        image
          ? `Picked ${image.name} (${image.type}, ${image.blob?.size} bytes)`
          : 'Nothing picked',
      ),
    (error: unknown) => say('picked', `Not picked: ${String(error)}`),
  );
});

byId('copy').addEventListener('click', () => {
  const text = byId<HTMLInputElement>('text').value;
  new BrowserClipboard().setText(text).then(
    () => say('copied', 'Copied'),
    (error: unknown) => say('copied', `Not copied: ${String(error)}`),
  );
});

// The camera is opened only once permission is granted; any other status is shown and ends the
// click there.
byId('scan').addEventListener('click', async () => {
  const status = await new BrowserPermissions().request('camera');
  say('camera', `Camera ${status}`);
  if (status !== 'granted') return;
  const video = byId<HTMLVideoElement>('video');
  // "ideal" makes the rear camera a preference, so a device without one still gives a picture.
  video.srcObject = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: { ideal: 'environment' } },
  });
  await video.play();
  serveDecoderFromApp();
  const detector = new BarcodeDetector({ formats: ['qr_code'] });
  // Reads one frame at a time and plans the next 200 ms after the last has finished, so detections
  // never overlap. The first code found ends the loop; an error is shown, but reading goes on and
  // a later code replaces the message.
  const read = async (): Promise<void> => {
    try {
      const [code] = await detector.detect(await createImageBitmap(video));
      if (code) return void say('scanned', `Scanned ${code.rawValue}`);
    } catch (error) {
      say('scanned', `Not scanned: ${String(error)}`);
    }
    setTimeout(read, 200);
  };
  await read();
});
