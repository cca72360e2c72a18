import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerProps } from './index';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function NativeCodeScanner({ onRead, onAccess, style }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    if (!permission) {
      onAccess('checking');
    } else if (permission.granted) {
      onAccess('granted');
    } else if (permission.canAskAgain && !asked.current) {
      // Once per mount: a refusal answers with canAskAgain still true on Android.
      asked.current = true;
      onAccess('checking');
      void requestPermission();
    } else {
      onAccess('denied');
    }
  }, [permission, requestPermission, onAccess]);

  if (!permission?.granted) return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data, type }: BarcodeScanningResult) => onRead({ data, type })}
      // The phone's only word that its camera will not run (none there, or in use elsewhere).
      onMountError={() => onAccess('failed')}
    />
  );
}

export function create(): CodeScanner {
  return { View: NativeCodeScanner, prepare: () => undefined };
}
