import type { ReactNode } from 'react';

import { OverlayBus } from '@/app/core/utils/OverlayBus';

/** Floating content under the key of the widget that shows it. */
export type PortalEntry = { readonly key: string; readonly content: ReactNode };

/**
 * Carries floating content (a field's suggestion list) to the `PortalHost` drawn over every page,
 * so that it lies above the page and takes taps anywhere on the screen. A widget asks `hasHost`
 * first and draws its content itself where no host is mounted.
 */
export class PortalBus extends OverlayBus<PortalEntry> {
  /** Shows `content` under `key`, replacing what was shown there. */
  show(key: string, content: ReactNode): void {
    const shown = this.getOpen().find((e) => e.key === key);
    if (shown) this.update(shown.id, { key, content });
    else this.open({ key, content });
  }

  hide(key: string): void {
    const shown = this.getOpen().find((e) => e.key === key);
    if (shown) this.close(shown.id);
  }
}

/** The bus of the running app, which its one `PortalHost` listens to. */
export const portalBus = new PortalBus();
