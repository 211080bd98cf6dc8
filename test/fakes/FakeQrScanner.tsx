import { Text } from 'react-native';

import type { QrScanner, QrScannerViewProps } from '@/platform/qrScanner/QrScanner';

/** A scanner whose mounted view a test reads a code into with `scan`, or fails with `fail`. */
export class FakeQrScanner implements QrScanner {
  private current: QrScannerViewProps | null = null;

  readonly View = (props: QrScannerViewProps) => {
    this.current = props;
    return <Text>camera</Text>;
  };

  get mounted(): boolean {
    return this.current !== null;
  }

  scan(text: string): void {
    if (!this.current) throw new Error('no scanner view is drawn');
    this.current.onScan(text);
  }

  fail(error: unknown = new Error('camera refused')): void {
    if (!this.current) throw new Error('no scanner view is drawn');
    this.current.onError(error);
  }
}
