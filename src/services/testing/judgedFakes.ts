// Test-only: service fakes scripted with wire answers ({ status, data, originalError }) that
// each route's own rule judges, as the real service method does. App code never imports this.
import type { ApiResponse } from '../apiResponse';
import { agendaAnswers } from '../answers/agenda';
import { authAnswers } from '../answers/auth';
import { eventsAnswers } from '../answers/events';
import { leadsAnswers } from '../answers/leads';
import { peopleAnswers } from '../answers/people';
import { pollsAnswers } from '../answers/polls';
import { profileAnswers } from '../answers/profile';
import { judge, type ApiResult, type Rule } from '../result';

type AnyRule = Rule<unknown>;

const RULES = {
  ...authAnswers,
  ...profileAnswers,
  ...peopleAnswers,
  ...pollsAnswers,
  ...leadsAnswers,
  ...agendaAnswers,
  ...eventsAnswers,
} as unknown as Record<string, AnyRule | ((...args: unknown[]) => AnyRule) | undefined>;

/** The rule of the service method `name`; a few depend on what was sent (a lead's own fields). */
export function ruleFor(name: string, args: unknown[]): AnyRule | null {
  const found = RULES[name];
  if (found === undefined) return null;
  return typeof found === 'function' ? found(...args) : found;
}

export const isResult = (value: object): value is ApiResult<unknown> =>
  'kind' in value && ['ok', 'refused', 'failed'].includes(String(value.kind));

/** What the method hands its caller for this answer: a result passes as it is, a wire answer is judged. */
export function judgedBy(
  name: string,
  args: unknown[],
  answer: ApiResponse<unknown> | ApiResult<unknown>,
): ApiResult<unknown> {
  if (isResult(answer)) return answer;
  const route = ruleFor(name, args);
  if (!route) throw new Error(`no rule for ${name}`);
  return judge(answer, route);
}

type WireFake = (...args: never[]) => Promise<ApiResponse<unknown>>;
type Judged<T> = { [K in keyof T]: (...args: unknown[]) => Promise<ApiResult<unknown>> };

/**
 * The service as the store sees it: every call goes to the fake of the same name at that moment
 * (so a test can add, change or inspect it) and its wire answer is judged by that method's rule.
 */
export function judged<T extends Record<string, WireFake>>(fakes: T): Judged<T> {
  return new Proxy({} as Judged<T>, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      const fake = (fakes as Record<string, WireFake | undefined>)[name];
      if (!fake || !ruleFor(name, [])) return undefined;
      return async (...args: unknown[]) =>
        judgedBy(name, args, await (fake as (...a: unknown[]) => Promise<ApiResponse>)(...args));
    },
  });
}

/**
 * The scripted mocks stay the test's handle (mockResolvedValue, calls); each one's wire answer
 * goes through its route's rule on the way to the store.
 */
export function judgedMocks<S>(wire: Record<string, jest.Mock | undefined>): S {
  const api: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, mock] of Object.entries(wire)) {
    if (!mock) continue;
    api[name] = async (...args) => {
      const answer = (await mock(...args)) as ApiResponse;
      const route = ruleFor(name, args);
      return route ? judge(answer, route) : answer;
    };
  }
  return api as unknown as S;
}
