/** The client's error, reduced to plain facts: the request and its headers hold the credential. */
export interface ApiError {
  message: string;
  code: string | null;
}

/** What every request resolves with, whatever the outcome. */
export interface ApiResponse<T = unknown> {
  /** The HTTP status; null when no answer came (time-out, no network, unreachable server). */
  status: number | null;
  /** The decoded body; null when no answer came or the body is empty. */
  data: T | null;
  /** Set for every exchange that did not end with a 2xx answer. */
  originalError: ApiError | null;
}

/** An answer as it came off the wire: its status and the text of its body. */
export interface WireAnswer {
  status: number;
  body: string;
}

/**
 * A request that went out and got nothing usable back: a time-out (code `ECONNABORTED`, the
 * message naming the time-out), a refused, dropped or unreachable connection, no network.
 */
export class NoAnswerError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'NoAnswerError';
  }
}

// A body is taken as JSON whenever it parses, whatever its content type; any other text stays
// text, which the result layer then tells apart from the API's JSON.
function decode(body: string): unknown {
  if (body === '') return null;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function refusal(status: number): ApiError {
  return {
    message: `Request failed with status code ${status}`,
    code: status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
  };
}

/**
 * The one place where an exchange becomes an ApiResponse. HTTP outcomes (any status, a
 * time-out, no answer at all) resolve; anything else is a fault of the client and is rethrown.
 */
export async function toApiResponse<T>(exchange: Promise<WireAnswer>): Promise<ApiResponse<T>> {
  let answer: WireAnswer;
  try {
    answer = await exchange;
  } catch (error) {
    if (!(error instanceof NoAnswerError)) throw error;
    return {
      status: null,
      data: null,
      originalError: { message: error.message, code: error.code },
    };
  }
  const { status, body } = answer;
  const data = decode(body);
  return {
    status,
    data: data === '' ? null : (data as T | null),
    originalError: status >= 200 && status < 300 ? null : refusal(status),
  };
}
