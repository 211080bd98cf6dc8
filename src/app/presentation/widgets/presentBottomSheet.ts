import type { ReactNode } from 'react';

import { modalBus, type ModalBus } from './ModalBus';

/**
 * Opens a sheet from the bottom of the screen over the current page and answers what it was
 * closed with: the result its content gives `close`, or undefined after a tap outside it or the
 * system back. The content is drawn above the pages, outside the page's own providers: hand it
 * what it reads (its state manager) rather than reading the page's context.
 */
export function presentBottomSheet<R = void>(
  render: (close: (result?: R) => void) => ReactNode,
  bus: ModalBus = modalBus,
): Promise<R | undefined> {
  return bus.present<R>({ kind: 'bottomSheet' }, render);
}
