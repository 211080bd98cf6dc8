import { Camera, CameraView, PermissionStatus, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerViewProps } from './QrScanner';
import { RepeatedScanFilter } from './RepeatedScanFilter';

const qrOnly = { barcodeTypes: ['qr' as const] };

/**
 * The camera with its QR reading, once the camera permission is granted. The scan has asked for
 * it just before, so it is only read here, not asked again: a refusal is told as an error, as a
 * camera without it would only stay black. A browser that cannot tell gets the camera, which
 * reports a refusal itself.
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
    Camera.getCameraPermissionsAsync().then(
      (answer) => {
        if (!mounted) return;
        if (answer.granted || answer.status === PermissionStatus.UNDETERMINED) setAllowed(true);
        else handlers.current.onError(new Error('the camera permission was refused'));
      },
      // no way to ask: the camera itself tells whether it may start
      () => mounted && setAllowed(true),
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
