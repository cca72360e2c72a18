import type { CameraAccess } from './index';

/** What a refused `getUserMedia` means for the scanner, by the error's name. */
export function accessAfter(error: unknown): CameraAccess {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'denied';
    // No video input at all, or none that can film.
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'unavailable';
    // A camera is there but would not start (in use elsewhere, a driver fault).
    default:
      return 'failed';
  }
}

/**
 * Whether the device list shows there is no camera. The list names each kind of device even
 * before permission is given (without labels), so an empty list of video inputs means none.
 * A list that cannot be read proves nothing.
 */
export async function knownToHaveNoCamera(media: MediaDevices): Promise<boolean> {
  if (typeof media.enumerateDevices !== 'function') return false;
  try {
    const devices = await media.enumerateDevices();
    return !devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}
