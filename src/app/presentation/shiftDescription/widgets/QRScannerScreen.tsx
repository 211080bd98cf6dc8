/*
 * Shows a live camera with a framed cut-out and passes its results straight to the cubit. The
 * scanner comes from the injector, so this screen does not depend on how the platform reads codes.
 */
import { useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { InjectorContext } from '@/app/presentation/widgets/InjectorContext';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { QrScannerOverlayShape } from '@/app/presentation/widgets/QrScannerOverlayShape';
import { useCubit } from '@/app/routes/CubitHolder';
import { QrScanner } from '@/platform/qrScanner/QrScanner';

import { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';

/** The camera, framed, reporting every code it reads; it starts when shown and stops when left. */
export function QRScannerScreen() {
  const cubit = useCubit(ShiftDescriptionCubit);
  // The scanner's View is used as a component type, so it must stay the same between renders; a
  // new one would make React unmount the camera and mount it again.
  const scanner = useContext(InjectorContext)().get(QrScanner);
  // Codes are neither filtered nor deduplicated here, so onReadQr has to cope with repeats.
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => cubit.onCloseQrScanner()} />
      <View style={$camera}>
        <scanner.View
          onScan={(text) => cubit.onReadQr(text)}
          onError={() => cubit.onScannerError()}
        />
        <QrScannerOverlayShape
          borderColor={colors.primary}
          borderWidth={15}
          overlayColor={colors.scannerOverlay}
          borderRadius={10}
          borderLength={15}
          cutOutWidth={250}
          cutOutHeight={250}
          cutOutBottomOffset={0}
        />
      </View>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $camera: ViewStyle = { flex: 1, overflow: 'hidden' };
