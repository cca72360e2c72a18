import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerProps } from './index';

type CameraView = ComponentType<CodeScannerProps>;

// The camera code and its QR decoder are a chunk of their own, fetched when the scanner is
// about to show: the first screens never carry them.
let loaded: CameraView | null = null;
let loading: Promise<CameraView> | null = null;

function load(): Promise<CameraView> {
  loading ??= import('./webCamera').then(
    ({ WebCodeScanner }) => (loaded = WebCodeScanner),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function LazyCodeScanner(props: CodeScannerProps) {
  const [Camera, setCamera] = useState<CameraView | null>(() => loaded);
  const { onAccess } = props;

  useEffect(() => {
    if (Camera) return;
    let live = true;
    onAccess('checking');
    load().then(
      (view) => live && setCamera(() => view),
      // The scanner's code could not be fetched (offline): a camera may well be there.
      () => live && onAccess('failed'),
    );
    return () => {
      live = false;
    };
  }, [Camera, onAccess]);

  return Camera ? <Camera {...props} /> : <View style={props.style} />;
}

export function create(): CodeScanner {
  return {
    View: LazyCodeScanner,
    prepare: () => void load().catch(() => undefined),
  };
}
