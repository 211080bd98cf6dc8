import { lazy, Suspense } from 'react';

import type { QrScanner, QrScannerViewProps } from './QrScanner';

// The camera module and the barcode polyfill load at the first scan, not at start-up: most
// visits never open the scanner.
const CameraView = lazy(async () => {
  const [{ CameraQrScannerView }, { serveDecoderFromApp }] = await Promise.all([
    import('./CameraQrScannerView'),
    import('./serveDecoderFromApp'),
  ]);
  serveDecoderFromApp();
  return { default: CameraQrScannerView };
});

function LazyCameraQrScannerView(props: QrScannerViewProps) {
  return (
    <Suspense fallback={null}>
      <CameraView {...props} />
    </Suspense>
  );
}

/**
 * The camera module's own web scanning. Browsers without a barcode detector of their own get the
 * module's polyfill, whose decoder comes from the app's origin.
 */
export class BrowserQrScanner implements QrScanner {
  readonly View = LazyCameraQrScannerView;
}
