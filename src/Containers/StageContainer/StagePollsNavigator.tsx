import { NestedPollsNavigator } from '../Polls';
import { StagePollsList } from './StagePollsList';

/** The stage's "Polls" page: the session's polls, voted on and read inside the page. */
export function StagePollsNavigator() {
  return <NestedPollsNavigator List={StagePollsList} showSessionTitle={false} />;
}
