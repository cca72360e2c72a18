import type { ExploreStackParamList } from '../EventShell/eventRoutes';
import type { NestedPollsParamList } from './pollRoutes';
import type { PollItem, PollRouteParams } from './types';

/** The vote and result routes: the Explore stack's, and those of the nested poll stacks. */
export type PollScreenRoute =
  | keyof Pick<ExploreStackParamList, 'PollQues' | 'PollsAnswer'>
  | keyof Pick<NestedPollsParamList, 'PollsQuesForAgenda' | 'PollsAnsForAgenda'>;

/** An open poll the user has not voted in offers "Vote"; any other offers its results. */
export function pollButton(isvoted: unknown, livestatus: unknown): 'vote' | 'results' {
  return isvoted === false && livestatus === 'Live' ? 'vote' : 'results';
}

/** The routes a row opens, in the Explore stack or in a nested polls stack. */
export function pollRoute(
  kind: 'vote' | 'results',
  fromAgenda: boolean | undefined,
): PollScreenRoute {
  if (kind === 'vote') return fromAgenda ? 'PollsQuesForAgenda' : 'PollQues';
  return fromAgenda ? 'PollsAnsForAgenda' : 'PollsAnswer';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The parameters a row of this poll opens its screens with. */
export function pollRouteParams(
  poll: PollItem,
  eventid: number | string,
  fromAgenda?: boolean,
): PollRouteParams {
  const session = poll.session ?? {};
  return {
    postedDate: text(poll.postedon),
    pollTitle: text(poll.question),
    eventid,
    pollid: poll.pollid,
    totalVote: poll.totalvote,
    sessionTitle: text(session.sessiontitle),
    track: text(session.track),
    colorTheme: text(session.colortheme),
    sessionid: session.sessionid,
    fromAgenda,
  };
}

/** The words of a failed polls load, in the Explore list and in the Exchange's page. */
export const POLLS_FAILED = 'The polls could not be loaded.';

export type PollListView = 'skeleton' | 'failed' | 'empty' | 'nothing-found' | 'list';

/**
 * What the polls screen shows. Rows once loaded stay through a failed reload; without any, the
 * skeleton lasts only until the load has come back, then it is a true empty or a failure.
 */
export function pollListView(state: {
  status: string;
  pollsList: PollItem[] | null;
  duplicateList: PollItem[] | null;
}): PollListView {
  const { status, pollsList, duplicateList } = state;
  if (pollsList !== null && pollsList.length > 0) return 'list';
  if (pollsList === null && duplicateList !== null && duplicateList.length > 0) {
    return 'nothing-found';
  }
  if (status === 'failed') return 'failed';
  if (status === 'succeeded') return 'empty';
  return 'skeleton';
}
