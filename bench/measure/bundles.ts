import { androidBundleBytes, kib, webBundleGzipBytes } from './bundleSize';
import { ratioFigure, type Measurement } from './Measurement';

/**
 * The whole of each build against the blank app's: every web chunk (gzipped), and the Android
 * Hermes bundle. The web JavaScript the first route needs is measured where the browser loads it
 * (see firstRoute).
 */
export const bundles: Measurement = {
  title: 'bundles',
  async measure(run) {
    const { app, blank } = await run.builds();
    return [
      ratioFigure(
        'web, all chunks, gzipped',
        webBundleGzipBytes(app.web),
        webBundleGzipBytes(blank.web),
        2,
        kib,
      ),
      ratioFigure(
        'Android Hermes bundle',
        androidBundleBytes(app.android),
        androidBundleBytes(blank.android),
        2,
        kib,
      ),
    ];
  },
};
