// Test-only: the event service's scripted mocks, each answer judged by its route's rule.
import type { ThunkExtra } from '../../../core/store/extra';
import { judgedMocks } from '../../../services/testing/judgedFakes';

export const judgedEventApi = (wire: Record<string, jest.Mock | undefined>) =>
  judgedMocks<ThunkExtra['eventApi']>(wire);
