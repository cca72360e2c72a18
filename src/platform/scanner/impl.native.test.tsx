import { render, screen } from '@testing-library/react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';

import { create } from './impl.native';

const usePermissions = jest.mocked(useCameraPermissions);
const camera = jest.mocked(CameraView);
const Scanner = create().View;
type Permission = NonNullable<ReturnType<typeof useCameraPermissions>[0]>;

const permission = (over: Partial<Record<keyof Permission, unknown>>): Permission =>
  ({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
    expires: 'never',
    ...over,
  }) as Permission;

function mount(state: Permission | null) {
  const request = jest.fn(() => Promise.resolve(permission({})));
  usePermissions.mockReturnValue([state, request, jest.fn()]);
  const onRead = jest.fn();
  const onAccess = jest.fn();
  const view = render(<Scanner onRead={onRead} onAccess={onAccess} />);
  return { request, onRead, onAccess, view };
}

beforeEach(() => jest.clearAllMocks());

it('runs the back camera for QR codes without sound once permission is granted', () => {
  const { onRead, onAccess, request } = mount(permission({ granted: true, status: 'granted' }));
  expect(onAccess).toHaveBeenLastCalledWith('granted');
  expect(request).not.toHaveBeenCalled();
  const props = camera.mock.calls[0][0];
  expect(props).toMatchObject({
    facing: 'back',
    mute: true,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
  });
  screen
    .getByTestId('camera')
    .props.onBarcodeScanned({ data: 'VTB-501-1001', type: 'qr', cornerPoints: [] });
  expect(onRead).toHaveBeenCalledWith({ data: 'VTB-501-1001', type: 'qr' });

  // A camera that will not start says so; it is not taken for a refused permission.
  screen.getByTestId('camera').props.onMountError({ message: 'Camera could not be started' });
  expect(onAccess).toHaveBeenLastCalledWith('failed');
});

it('asks for the camera once per mount and shows no camera until it is granted', () => {
  const { request, onAccess, view } = mount(permission({}));
  expect(request).toHaveBeenCalledTimes(1);
  expect(onAccess).toHaveBeenLastCalledWith('checking');
  expect(camera).not.toHaveBeenCalled();

  // The refusal comes back with canAskAgain still true (Android): no second system prompt.
  usePermissions.mockReturnValue([permission({ status: 'denied' }), request, jest.fn()]);
  view.rerender(<Scanner onRead={jest.fn()} onAccess={onAccess} />);
  expect(onAccess).toHaveBeenLastCalledWith('denied');
  expect(request).toHaveBeenCalledTimes(1);
});

it.each([
  ['still loading', null, 'checking'],
  ['refused for good', permission({ status: 'denied', canAskAgain: false }), 'denied'],
])('reports %s permission', (_name, state, access) => {
  const { onAccess, request } = mount(state);
  expect(onAccess).toHaveBeenLastCalledWith(access);
  expect(request).not.toHaveBeenCalled();
});
