// Phones bundle the zoom view with the app.
export { ZoomableMap as ZoomableMapView } from './ZoomableMap';

export function preloadZoomableMap(): Promise<void> {
  return Promise.resolve();
}
