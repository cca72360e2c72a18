// What the rest of the app may use of this feature; everything else in the folder is its own.
export { ExchangePollsNavigator } from './ExchangePollsNavigator';
export { NestedPollsNavigator } from './NestedPollsNavigator';
export { PollPaneList } from './PollPaneList';
export { PollsAnswer } from './PollResults';
export { PollQues } from './PollVote';
export { listStyles } from './Polls.styles';
export { PollsList } from './PollsList';
export type { PollItem, PollRouteParams } from './types';
