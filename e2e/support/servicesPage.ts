import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

import { tmpDir } from '../../scripts/local/exportBundle';
import { copyWebAssets } from '../../scripts/local/webAssets';

/**
 * Builds the bare services page (servicesPage/) into a folder of its own, with the decoder copied
 * as the web build copies it; answers the folder, to be served from 127.0.0.1.
 */
export async function buildServicesPage(): Promise<string> {
  const outDir = join(tmpDir, 'e2e', 'services-page');
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'servicesPage', 'entry.ts')],
    outfile: join(outDir, 'entry.js'),
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'error',
  });
  copyFileSync(join(__dirname, 'servicesPage', 'index.html'), join(outDir, 'index.html'));
  copyWebAssets(outDir);
  return outDir;
}
