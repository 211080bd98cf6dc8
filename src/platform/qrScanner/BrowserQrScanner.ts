import { prepareZXingModule } from 'barcode-detector/ponyfill';

import { CameraQrScannerView } from './CameraQrScannerView';
import { decoderPath } from './decoderPath';
import type { QrScanner } from './QrScanner';

/**
 * The camera module's own web scanning. Browsers without a barcode detector of their own get the
 * module's polyfill, whose decoder is loaded from the app's origin rather than a download site:
 * nothing outside the app runs in the page, and the scanner works wherever the app does.
 */
export class BrowserQrScanner implements QrScanner {
  readonly View = CameraQrScannerView;

  constructor() {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? `${decoderPath}${path}` : prefix + path,
      },
    });
  }
}
