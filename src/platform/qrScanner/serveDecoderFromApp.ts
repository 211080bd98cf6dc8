import { prepareZXingModule } from 'barcode-detector/ponyfill';

import { decoderPath } from './decoderPath';

/**
 * Points the barcode polyfill at the web build's own copy of its decoder rather than a download
 * site: nothing from outside the app runs in the page, and scanning works wherever the app does.
 * Loads nothing by itself; the polyfill fetches the decoder at its first reading.
 */
export function serveDecoderFromApp(): void {
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `${decoderPath}${path}` : prefix + path,
    },
  });
}
