import { BAD_SHAPE, type Parsed, type Rule } from './result';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value drawn as text: text stays, a number becomes its digits, anything else the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A copy of the record whose named fields are text (absent ones stay absent). */
export function withTexts<T extends JsonRecord>(record: T, keys: readonly string[]): T {
  const copy: JsonRecord = { ...record };
  for (const key of keys) if (key in copy) copy[key] = text(copy[key]);
  return copy as T;
}

/** Parsers for the common shapes. */
export const shape = {
  /** Whatever the API answered, an empty body included: writes whose answer is not read. */
  any: (data: unknown): unknown => data,
  record: (data: unknown): Parsed<JsonRecord> => (isRecord(data) ? data : BAD_SHAPE),
  list: (data: unknown): Parsed<unknown[]> => (Array.isArray(data) ? data : BAD_SHAPE),
  /** A list of records; entries that are not records are dropped. */
  records: (data: unknown): Parsed<JsonRecord[]> =>
    Array.isArray(data) ? data.filter(isRecord) : BAD_SHAPE,
  /** Any JSON body at all (an empty one is not). */
  present: (data: unknown): Parsed<unknown> =>
    data === null || data === undefined ? BAD_SHAPE : data,
};

export function rule<T>(parse: Rule<T>['parse'], extra: Omit<Rule<T>, 'parse'> = {}): Rule<T> {
  return { parse, ...extra };
}

/** The mark `{ status: true }`. */
export const statusTrue = (data: unknown): boolean => isRecord(data) && data.status === true;
/** The mark `{ success: true }`. */
export const successTrue = (data: unknown): boolean => isRecord(data) && data.success === true;
