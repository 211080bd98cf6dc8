import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { toQR } from 'toqr';

import { tmpDir } from '../../scripts/local/exportBundle';

const width = 640;
const height = 480;
const frames = 3;
const dark = 16;
const light = 235;

/**
 * A raw YUV 4:2:0 video (".y4m") of a QR code of `text`, black on white with its quiet zone, for
 * Chromium's fake camera, which plays the file in a loop. Answers the file's path.
 */
export function writeQrVideo(text: string, file?: string): string {
  const matrix = toQR(text);
  const modules = Math.round(Math.sqrt(matrix.length));
  const quiet = 4;
  const scale = Math.floor((Math.min(width, height) * 0.9) / (modules + 2 * quiet));
  const size = modules * scale;
  const left = Math.floor((width - size) / 2);
  const top = Math.floor((height - size) / 2);

  const luma = Buffer.alloc(width * height, light);
  for (let row = 0; row < modules; row += 1) {
    for (let column = 0; column < modules; column += 1) {
      if (!matrix[row * modules + column]) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * width + left + column * scale;
        luma.fill(dark, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);

  const path =
    file ??
    join(tmpDir, 'e2e', 'camera', `qr-${Buffer.from(text).toString('hex').slice(0, 40)}.y4m`);
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return path;
}

/**
 * Chromium's flags for a fake camera that shows `video` (a file from `writeQrVideo`). Whether a
 * page may use it is the browser context's `camera` permission (`appTest`'s `camera` option
 * grants it); without it the page is refused, as by a worker who said no.
 */
export function fakeCameraArgs(video: string): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
}
