import { socialNetworkOf, type SocialNetwork } from '../icons/SocialIcons';

export interface SocialEntry {
  network: SocialNetwork;
  address: string;
}

/**
 * The entries of a JSON text of social links that get an icon: a known network and an address
 * that is not "". The field names differ by record (speakers and sponsors `ddval`/`txtval`,
 * attendees `profile`/`value`); a text that is absent, malformed or no list gives none.
 */
export function socialEntries(text: unknown, nameKey: string, addressKey: string): SocialEntry[] {
  if (typeof text !== 'string' || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const entries: SocialEntry[] = [];
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null) continue;
    const record = item as Record<string, unknown>;
    const network = socialNetworkOf(record[nameKey]);
    const address = record[addressKey];
    if (network && typeof address === 'string' && address.trim() !== '') {
      entries.push({ network, address });
    }
  }
  return entries;
}
