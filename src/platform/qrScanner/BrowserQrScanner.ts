import { CameraQrScannerView } from './CameraQrScannerView';
import type { QrScanner } from './QrScanner';
import { serveDecoderFromApp } from './serveDecoderFromApp';

/**
 * The camera module's own web scanning. Browsers without a barcode detector of their own get the
 * module's polyfill, whose decoder comes from the app's origin.
 */
export class BrowserQrScanner implements QrScanner {
  readonly View = CameraQrScannerView;

  constructor() {
    serveDecoderFromApp();
  }
}
