import type { ReactNode } from 'react';

import { OverlayBus } from '@/app/core/utils/OverlayBus';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** How a modal sits over the page. */
export type ModalLook =
  /** From the bottom, as tall as its content, over the page; a tap outside closes it. */
  | { readonly kind: 'bottomSheet' }
  /**
   * Over the whole screen, edge to edge, under the dialogs and toasts; the content draws its own
   * bar and close control.
   */
  | {
      readonly kind: 'cover';
      /** What assistive tools call the cover, which draws its own title, in the current language. */
      readonly label: (l10n: AppLocalizations) => string;
    };

/** A sheet or a full-screen dialog on its way to the screen. */
export type ModalRequest = {
  readonly look: ModalLook;
  /** Draws the content; `close` ends the modal with a result. */
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** Told once how the modal ended: its result, or undefined when dismissed. */
  readonly onClosed: (result: unknown) => void;
};

/** Carries sheets and full-screen dialogs to the `ModalHost` drawn over every page. */
export class ModalBus extends OverlayBus<ModalRequest> {
  /**
   * Opens a modal and answers how it ended. Without a host there is no page to show it on, so
   * it ends at once, dismissed.
   */
  present<R>(
    look: ModalLook,
    render: (close: (result?: R) => void) => ReactNode,
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      if (!this.hasHost) {
        resolve(undefined);
        return;
      }
      let ended = false;
      const opened = this.open({
        look,
        render: (close) => render(close as (result?: R) => void),
        onClosed: (result) => {
          if (ended) return;
          ended = true;
          this.close(opened.id);
          resolve(result as R | undefined);
        },
      });
    });
  }
}

/** The bus of the running app, which its one `ModalHost` listens to. */
export const modalBus = new ModalBus();
