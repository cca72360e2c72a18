import { Dimensions, PixelRatio } from 'react-native';

/**
 * The size factor for a device: pixel ratio first, then the narrow-window test of that band,
 * then the window height (667 and 735 both fall in the middle band).
 */
export function scaleFactor(ratio: number, width: number, height: number): number {
  const byHeight = (below: number, middle: number, above: number) =>
    height < 667 ? below : height <= 735 ? middle : above;

  if (ratio < 2) return 1;
  if (ratio < 3) return width < 360 ? 0.95 : byHeight(1, 1.15, 1.25);
  if (ratio < 3.5) return width <= 360 ? 1 : byHeight(1.15, 1.2, 1.27);
  return width <= 360 ? 1 : byHeight(1.2, 1.25, 1.4);
}

// Read once: a later rotation keeps the sizes of the start.
const startWindow = Dimensions.get('window');
const factor = scaleFactor(PixelRatio.get(), startWindow.width, startWindow.height);

/** A size in points scaled for this device. */
export function calcSize(size: number): number {
  return size * factor;
}

export const Metrics = { calcSize };
