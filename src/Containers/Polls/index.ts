// What the rest of the app may use of this feature: from here, or from the file named here where
// a screen set loaded on demand must not pull in the whole feature. The rest of the folder is its own.
export { ExchangePollsNavigator } from './ExchangePollsNavigator';
export { NestedPollsNavigator } from './NestedPollsNavigator';
export { PollPaneList } from './PollPaneList';
export { PollsAnswer } from './PollResults';
export { PollQues } from './PollVote';
export { listStyles } from './Polls.styles';
export { PollsList } from './PollsList';
export type { PollItem, PollRouteParams } from './types';
