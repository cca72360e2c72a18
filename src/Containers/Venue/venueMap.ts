import type { VenueMapAnswer } from '../../services/answers/agenda';
import type { ApiResult, Failed, Refused } from '../../services/result';

/** What the venue screen shows for the map answer. */
export type VenueMapView =
  { kind: 'map'; uri: string } | { kind: 'none' } | { kind: 'failed'; failure?: Refused | Failed };

/** The organizer's picture for "no map yet" carries this in its address. */
const NO_MAP_MARK = 'no-venue-map-icon';

/** A load without a map, or an answer without a map address, is a failed load, never blank. */
export function venueMapView(result: ApiResult<VenueMapAnswer>): VenueMapView {
  if (result.kind !== 'ok') return { kind: 'failed', failure: result };
  const uri = result.value.mapimageurl;
  if (uri.trim() === '') return { kind: 'failed' };
  return uri.includes(NO_MAP_MARK) ? { kind: 'none' } : { kind: 'map', uri };
}
