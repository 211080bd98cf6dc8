/*
 * Draws the camera view directly, with no lazy loading around it.
 */
import { CameraQrScannerView } from './CameraQrScannerView';
import type { QrScanner } from './QrScanner';

export class ExpoQrScanner implements QrScanner {
  readonly View = CameraQrScannerView;
}
