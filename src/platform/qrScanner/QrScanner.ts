import type { ComponentType } from 'react';

import { token } from '@/app/core/ServiceToken';

export type QrScannerViewProps = {
  /** Told of each QR code read, with its text; the view keeps scanning until it is unmounted. */
  readonly onScan: (text: string) => void;
  /** Told when the camera cannot start (no camera, permission refused for good). */
  readonly onError: (error: unknown) => void;
};

/** The camera's QR-code reading, drawn as a view that fills its parent. */
export interface QrScanner {
  readonly View: ComponentType<QrScannerViewProps>;
}

export const QrScanner = token<QrScanner>('QrScanner');
