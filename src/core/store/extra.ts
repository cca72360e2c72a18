import type { AttendeeApiService } from '../../services/AttendeeApiService';
import type { EventApiService } from '../../services/EventApiService';

/** What every load of the store receives: the two service objects. */
export interface ThunkExtra {
  attendeeApi: AttendeeApiService;
  eventApi: EventApiService;
}
