import { existsSync, lstatSync, symlinkSync, unlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The blank Expo app with React Navigation that the app's numbers are set against. */
export const blankAppDir = resolve(__dirname, '..', 'blank-app');

/** The text of the blank app's one screen, by which its first draw is seen. */
export const blankAppText = 'Blank screen';

/**
 * Runs `work` with the blank app's node_modules pointing at the project's own, so both apps are
 * built from the very same packages; the link is made here and removed afterwards, never kept.
 */
export async function withBlankApp<T>(work: (dir: string) => Promise<T>): Promise<T> {
  const link = join(blankAppDir, 'node_modules');
  const made = !existsSync(link);
  if (made) symlinkSync(join('..', '..', 'node_modules'), link, 'dir');
  try {
    return await work(blankAppDir);
  } finally {
    if (made && lstatSync(link).isSymbolicLink()) unlinkSync(link);
  }
}
