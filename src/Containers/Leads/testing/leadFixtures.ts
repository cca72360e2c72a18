// Test-only: leads, booths and an event of a booth, as the server answers them.
import type { ApiResponse } from '../../../services/apiResponse';
import type { ExhibitorInfo } from '../../../core/event/types';
import { makeEvent } from '../../EventShell/testing/eventStore';
import { LEAD_FIELD_TYPES, type LeadItem } from '../types';

export { ok } from '../../../services/testing/wire';
export const refused = <T>(status: number, data: T): ApiResponse<T> => ({
  status,
  data,
  originalError: { message: `Request failed with status code ${status}`, code: 'ERR_BAD_REQUEST' },
});
export const noAnswer = (): ApiResponse<never> => ({
  status: null,
  data: null,
  originalError: { message: 'timeout', code: 'ECONNABORTED' },
});

/** A lead with its fields in the order the form writes them (values by position). */
export function makeLead(
  boothleadid: number | string,
  leadquality: string,
  values: string[] = [],
): LeadItem {
  return {
    boothleadid,
    leadquality,
    attid: 0,
    leaddata: LEAD_FIELD_TYPES.map((type, i) => ({ type, value: values[i] ?? '' })),
  };
}

export const BOOTH: ExhibitorInfo = {
  exhibitorid: 3101,
  boothid: 12,
  exhibitoruserid: 1003,
  logo: 'http://127.0.0.1/pictures/exhibitor-3101.png',
  firstname: 'Liam',
  lastname: 'Chen',
  exhibitorname: 'Brightwave Analytics',
  website: 'brightwave.example.com',
  usageQty: 25,
};

export const boothEvent = (booth: Partial<ExhibitorInfo> = {}) =>
  makeEvent({
    eventid: 501,
    clientid: 71,
    profileinfo: { firstname: 'Liam', lastname: 'Chen', picture: '', clientid: 71 },
    exhibitorinfo: [{ ...BOOTH, ...booth }],
  });
