// Test-only: service fakes scripted with wire answers ({ status, data, originalError }) that
// the routes' own rules judge, as the real service does. App code never imports this file.
import type { ThunkExtra } from '../../../core/store/extra';
import type { ApiResponse } from '../../../services/apiResponse';
import { agendaAnswers } from '../../../services/answers/agenda';
import { eventsAnswers } from '../../../services/answers/events';
import { leadsAnswers } from '../../../services/answers/leads';
import { pollsAnswers } from '../../../services/answers/polls';
import { judge, type Rule } from '../../../services/result';

type AnyRule = Rule<unknown>;

const RULES: Record<string, AnyRule | ((...args: unknown[]) => AnyRule)> = {
  ...agendaAnswers,
  ...eventsAnswers,
  ...pollsAnswers,
  ...leadsAnswers,
};

function ruleFor(name: string, args: unknown[]): AnyRule | null {
  const found = RULES[name];
  if (found === undefined) return null;
  return typeof found === 'function' ? found(...args) : found;
}

/**
 * The event service as the store sees it: each scripted method's wire answer goes through its
 * route's rule. The scripted mocks stay the test's handle (mockResolvedValue, calls).
 */
export function judgedEventApi(
  wire: Record<string, jest.Mock | undefined>,
): ThunkExtra['eventApi'] {
  const api: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, mock] of Object.entries(wire)) {
    if (!mock) continue;
    api[name] = async (...args) => {
      const answer = (await mock(...args)) as ApiResponse;
      const rule = ruleFor(name, args);
      return rule ? judge(answer, rule) : answer;
    };
  }
  return api as unknown as ThunkExtra['eventApi'];
}
