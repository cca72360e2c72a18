import { deferredComponent } from '../../components/deferred';
import { VenueMapFailed } from './VenueMapFailed';
import type { ZoomableMapProps } from './ZoomableMap';

// Until the zoom view is in, the map's place stays blank, as before the map's address arrives.
const NothingYet = () => null;

/**
 * The zoom view with its gesture libraries is a chunk of its own in the browser build, fetched
 * when the venue screen opens.
 */
const zoomView = deferredComponent<ZoomableMapProps>(
  () => import('./ZoomableMap').then((module) => module.ZoomableMap),
  { Pending: NothingYet, Failed: VenueMapFailed },
);

export const ZoomableMapView = zoomView.Component;
export const preloadZoomableMap = zoomView.preload;
