import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerViewProps } from './QrScanner';
import { RepeatedScanFilter } from './RepeatedScanFilter';

const qrOnly = { barcodeTypes: ['qr' as const] };

/**
 * The camera with its QR reading, once the camera permission is granted (asked here when it is
 * not yet): without it the camera would only stay black, so a refusal is told as an error.
 */
export function CameraQrScannerView({ onScan, onError }: QrScannerViewProps) {
  const [allowed, setAllowed] = useState(false);
  const filter = useRef(new RepeatedScanFilter());
  // the latest handlers, so that a parent drawing new ones does not restart the camera
  const handlers = useRef({ onScan, onError });
  useEffect(() => {
    handlers.current = { onScan, onError };
  });

  useEffect(() => {
    let mounted = true;
    (async () => {
      const current = await Camera.getCameraPermissionsAsync();
      return current.granted ? current : Camera.requestCameraPermissionsAsync();
    })().then(
      (answer) => {
        if (!mounted) return;
        if (answer.granted) setAllowed(true);
        else handlers.current.onError(new Error('the camera permission was refused'));
      },
      (error: unknown) => mounted && handlers.current.onError(error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const scanned = (result: BarcodeScanningResult) => {
    if (filter.current.accept(result.data, Date.now())) handlers.current.onScan(result.data);
  };

  return (
    <View style={styles.fill}>
      {allowed ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={qrOnly}
          onBarcodeScanned={scanned}
          onMountError={(event) => handlers.current.onError(new Error(event.message))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
