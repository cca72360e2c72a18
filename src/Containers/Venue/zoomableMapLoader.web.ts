import type { ZoomableMapComponent } from './zoomableMapLoader';

/** The zoom view and its gesture libraries come in their own chunk, when the venue map opens. */
export function loadZoomableMap(): Promise<ZoomableMapComponent> {
  return import('./ZoomableMap').then((module) => module.ZoomableMap);
}
