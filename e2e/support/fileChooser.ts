import type { Page } from 'playwright-core';

export type ChosenFile = {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
};

/** A 2 by 2 PNG picture, small enough to upload anywhere. */
export function samplePicture(name = 'photo.png'): ChosenFile {
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAGklEQVR4AWNkqDjx34aBgYGlgoGBwYaBgQEAKS4DNS4F+I4AAAAASUVORK5CYII=',
      'base64',
    ),
  };
}

/**
 * Chooses `files` in the file chooser that `open` makes the page show (a tap on the control that
 * picks a picture, say), as a person would in the browser's dialog.
 */
export async function chooseFiles(
  page: Page,
  open: () => Promise<unknown>,
  files: ChosenFile | readonly ChosenFile[],
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout }), open()]);
  await chooser.setFiles(Array.isArray(files) ? [...files] : [files as ChosenFile]);
}

/** Closes the file chooser that `open` makes the page show without choosing anything. */
export async function cancelFileChooser(page: Page, open: () => Promise<unknown>): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles([]);
}
