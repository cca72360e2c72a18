// Test-only: a scanner that tests drive. App code never imports this file.
import { useEffect } from 'react';
import { View } from 'react-native';

import { listenerSet } from '../listeners';
import type { CameraAccess, CodeScanner, CodeScannerProps, ScanRead } from './index';

export interface LocalScanner extends CodeScanner {
  /** What a mounted view reports when it mounts ("granted" unless set). */
  setAccess(access: CameraAccess): void;
  /** Delivers a read to every mounted view, as a camera frame would. */
  read(read: ScanRead): void;
  readonly mounted: number;
}

export function create(): LocalScanner {
  let access: CameraAccess = 'granted';
  const reads = listenerSet<ScanRead>();

  function LocalScannerView({ onRead, onAccess, style }: CodeScannerProps) {
    useEffect(() => onAccess(access), [onAccess]);
    useEffect(() => (access === 'granted' ? reads.add((r) => onRead(r)) : undefined), [onRead]);
    return <View style={style} testID="code-scanner-camera" />;
  }

  return {
    View: LocalScannerView,
    prepare: () => undefined,
    setAccess(next) {
      access = next;
    },
    read: reads.emit,
    get mounted() {
      return reads.size;
    },
  };
}
