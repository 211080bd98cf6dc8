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

/** A file as a browser downloads it compressed: gzipped at the highest level. */
export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Every chunk of JavaScript of the web build, gzipped, whether a page ever asks for it or not. */
export function webBundleGzipBytes(exportDir: string): number {
  return filesUnder(join(exportDir, '_expo', 'static', 'js', 'web'), (n) => n.endsWith('.js'))
    .map(gzipBytes)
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
