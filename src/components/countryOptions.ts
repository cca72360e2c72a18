import type { AttendeeApiService } from '../services/AttendeeApiService';
import { errorText } from '../services/request';

/** One choice of the profile forms' country list. */
export interface CountryOption {
  id: number | string;
  value: string;
}

/** A country as the server's list carries it. */
export interface CountryItem {
  countryId: number | string;
  countryName: string;
}

/** The server's `countries` in its order; entries without a name are left out. */
export function countryOptionsFrom(data: unknown): CountryOption[] {
  const countries = (data as { countries?: unknown } | null)?.countries;
  if (!Array.isArray(countries)) return [];
  return countries
    .filter(
      (item): item is CountryItem =>
        typeof item === 'object' && item !== null && typeof item.countryName === 'string',
    )
    .map((item) => ({ id: item.countryId, value: item.countryName }));
}

/** The country list; empty when the server did not answer 200. */
export async function loadCountryOptions(
  api: Pick<AttendeeApiService, 'getCountryName'>,
): Promise<CountryOption[]> {
  try {
    const response = await api.getCountryName();
    return response.status === 200 ? countryOptionsFrom(response.data) : [];
  } catch (error) {
    console.log('country list failed', errorText(error));
    return [];
  }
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
