// Hand-mock of expo-camera: the camera view is a plain view carrying its props, and the
// permission hook answers what a test sets (granted unless told otherwise).
import type { PermissionResponse } from 'expo';
import { View, type ViewProps } from 'react-native';

export const CameraView = jest.fn((props: ViewProps) => <View testID="camera" {...props} />);

const granted: PermissionResponse = {
  granted: true,
  canAskAgain: true,
  status: 'granted' as PermissionResponse['status'],
  expires: 'never',
};

export const useCameraPermissions = jest.fn(
  (): [
    PermissionResponse | null,
    () => Promise<PermissionResponse>,
    () => Promise<PermissionResponse>,
  ] => [granted, async () => granted, async () => granted],
);
