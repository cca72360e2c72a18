import { ZoomableMap } from './ZoomableMap';

export type ZoomableMapComponent = typeof ZoomableMap;

/** Phones bundle the zoom view with the app. */
export function loadZoomableMap(): Promise<ZoomableMapComponent> {
  return Promise.resolve(ZoomableMap);
}
