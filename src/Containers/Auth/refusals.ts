import type { Refused } from '../../services/result';

/**
 * A server error is no judgement of what the person typed: the forms word it as a failure, not
 * as a refusal of the address or password.
 */
export function isServerError(result: Refused): boolean {
  return result.status >= 500;
}
