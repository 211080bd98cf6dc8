import { androidBundleBytes, kib, webBundleGzipBytes } from './bundleSize';
import { ratioFigure, type Measurement } from './Measurement';
import { fileBytes } from './releaseBundle';

/**
 * The whole of each build against the blank app's: every web chunk (gzipped), and the Android
 * Hermes bundle, as the release build makes it and as `expo export` does. The web JavaScript the
 * first route needs is measured where the browser loads it (see firstRoute).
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
        2.5,
        kib,
      ),
      ratioFigure(
        'Android Hermes bundle, as the release build makes it (export:embed, hermesc -O -output-source-map)',
        fileBytes(app.androidRelease),
        fileBytes(blank.androidRelease),
        2,
        kib,
      ),
      ratioFigure(
        'Android Hermes bundle, as expo export makes it',
        androidBundleBytes(app.android),
        androidBundleBytes(blank.android),
        2,
        kib,
      ),
    ];
  },
};
