import { log } from '../platform/log';
import type { AttendeeApiService } from '../services/AttendeeApiService';
import type { CountryItem } from '../services/answers/profile';
import { errorText } from '../services/request';

/** One choice of the profile forms' country list. */
export interface CountryOption {
  id: number | string;
  value: string;
}

/** The options of the country field, in the server's order. */
export function countryOptionsFrom(items: readonly CountryItem[]): CountryOption[] {
  return items.map((item) => ({ id: item.countryId, value: item.countryName }));
}

/** The country list; null when it could not be loaded (the field then offers a retry). */
export async function loadCountryOptions(
  api: Pick<AttendeeApiService, 'getCountryName'>,
): Promise<CountryOption[] | null> {
  try {
    const result = await api.getCountryName();
    if (result.kind === 'ok') return countryOptionsFrom(result.value);
    log.info('country list failed', result.kind === 'failed' ? result.reason : result.status);
  } catch (error) {
    log.info('country list failed', errorText(error));
  }
  return null;
}

/**
 * What a choice in the country field sets: its name and the id of the option of that name.
 * An empty choice changes nothing (null).
 */
export function countryChoice(
  options: readonly CountryOption[],
  chosen: string | undefined,
): { countryname: string; countryid: number | string | undefined } | null {
  if (chosen === undefined || chosen === '') return null;
  return { countryname: chosen, countryid: options.find((o) => o.value === chosen)?.id };
}
