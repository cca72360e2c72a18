// Test-only: service fakes that answer with wire records, each judged by its route's own rule,
// so a test scripts what the server sends and the app sees what the service would hand it.
// App code never imports this file.
import { agendaAnswers } from '../../../services/answers/agenda';
import { authAnswers } from '../../../services/answers/auth';
import { eventsAnswers } from '../../../services/answers/events';
import { leadsAnswers } from '../../../services/answers/leads';
import { peopleAnswers } from '../../../services/answers/people';
import { pollsAnswers } from '../../../services/answers/polls';
import { profileAnswers } from '../../../services/answers/profile';
import type { ApiResponse } from '../../../services/apiResponse';
import { judge, type ApiResult, type Rule } from '../../../services/result';

const RULES = {
  ...authAnswers,
  ...profileAnswers,
  ...peopleAnswers,
  ...pollsAnswers,
  ...leadsAnswers,
  ...agendaAnswers,
  ...eventsAnswers,
} as unknown as Record<string, Rule<unknown> | undefined>;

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
      const route = RULES[name];
      if (!fake || !route) return undefined;
      return async (...args: unknown[]) =>
        judge(await (fake as (...a: unknown[]) => Promise<ApiResponse>)(...args), route);
    },
  });
}

/** A wire answer: 200 unless told, with the body as the server sent it. */
export function wire<T>(data: T, status = 200): ApiResponse<T> {
  return { status, data, originalError: null };
}
