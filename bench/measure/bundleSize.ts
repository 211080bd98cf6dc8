import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, keep));
    else if (keep(entry.name)) found.push(path);
  }
  return found;
}

/** The JavaScript a browser downloads for the web build, gzipped at the highest level. */
export function webBundleGzipBytes(exportDir: string): number {
  return filesUnder(join(exportDir, '_expo', 'static', 'js', 'web'), (n) => n.endsWith('.js'))
    .map((f) => gzipSync(readFileSync(f), { level: 9 }).length)
    .reduce((a, b) => a + b, 0);
}

/** The Hermes bytecode bundle the phone build ships, as it lies on disk. */
export function androidBundleBytes(exportDir: string): number {
  return filesUnder(join(exportDir, '_expo', 'static', 'js', 'android'), (n) =>
    /\.(hbc|js)$/.test(n),
  )
    .map((f) => statSync(f).size)
    .reduce((a, b) => a + b, 0);
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
