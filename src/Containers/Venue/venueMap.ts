import { hasAcceptedData, type ApiResponse } from '../../services/apiResponse';

/** What the venue screen shows for the map answer. */
export type VenueMapView = { kind: 'map'; uri: string } | { kind: 'none' } | { kind: 'failed' };

/** The organizer's picture for "no map yet" carries this in its address. */
const NO_MAP_MARK = 'no-venue-map-icon';

/** A refused answer, or one without a map address, is a failed load, never a blank screen. */
export function venueMapView(response: ApiResponse<unknown>): VenueMapView {
  if (!hasAcceptedData(response)) return { kind: 'failed' };
  const { data } = response;
  const uri =
    typeof data === 'object' && data !== null && 'mapimageurl' in data ? data.mapimageurl : null;
  if (typeof uri !== 'string' || uri.trim() === '') return { kind: 'failed' };
  return uri.includes(NO_MAP_MARK) ? { kind: 'none' } : { kind: 'map', uri };
}
