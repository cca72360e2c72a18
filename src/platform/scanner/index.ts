import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { facility } from '../facility';
import { create } from './impl';

/** One code the camera read: its text and its kind ("qr"). */
export interface ScanRead {
  data: string;
  type: string;
}

/**
 * Whether the camera can be used: `checking` while permission is asked or the camera starts,
 * `denied` when the user or the system refused it, `unavailable` when the device has no camera,
 * `failed` when there is one but it (or the scanner itself) could not be started.
 */
export type CameraAccess = 'checking' | 'granted' | 'denied' | 'unavailable' | 'failed';

export interface CodeScannerProps {
  /** Called for every code in view, frame after frame: the caller decides which read counts. */
  onRead(read: ScanRead): void;
  onAccess(access: CameraAccess): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The back camera reading QR codes, without sound. The camera runs while the view is mounted
 * (it asks for permission when it mounts); unmount it to stop the camera.
 */
export interface CodeScanner {
  View: ComponentType<CodeScannerProps>;
  /** Starts fetching what the camera view needs, so it opens without a wait (a no-op on phones). */
  prepare(): void;
}

export const scanner = facility<CodeScanner>(create);
