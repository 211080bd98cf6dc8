import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/pure';

import { decoderPath } from '../../src/platform/qrScanner/decoderPath';

/**
 * Files the web build serves from its own origin besides the bundle: the QR decoder that the
 * camera module's barcode polyfill loads (it would otherwise fetch it from a download site).
 * The copy must be the very build the polyfill was made for, which its published digest tells.
 */
export function copyWebAssets(outDir: string): void {
  const decoder = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  const digest = createHash('sha256').update(readFileSync(decoder)).digest('hex');
  if (digest !== ZXING_WASM_SHA256) {
    throw new Error(
      `${decoder} is not the decoder barcode-detector expects (sha256 ${digest}, not ${ZXING_WASM_SHA256}): reinstall the packages`,
    );
  }
  const target = join(outDir, ...decoderPath.split('/').filter(Boolean));
  mkdirSync(target, { recursive: true });
  copyFileSync(decoder, join(target, basename(decoder)));
}
