import { rule, shape } from '../parse';

/** What the poll routes answer, and when they count as done. */
export const pollsAnswers = {
  getPollsList: rule(shape.any),
  getPolls: rule(shape.any),
  postPollAnswer: rule(shape.any),
  postPollBannerVisibile: rule(shape.any),
};
