import type { ReactNode } from 'react';

import { modalBus, type ModalBus } from './ModalBus';

/**
 * Opens a dialog over the whole screen, under a bar with `title` and a close control, and
 * answers what it was closed with: the result its content gives `close`, or undefined after the
 * close control or the system back. Like a sheet, its content is drawn outside the page's
 * providers.
 */
export function presentFullScreenDialog<R = void>(
  title: string,
  render: (close: (result?: R) => void) => ReactNode,
  bus: ModalBus = modalBus,
): Promise<R | undefined> {
  return bus.present<R>({ kind: 'fullScreen', title }, render);
}
