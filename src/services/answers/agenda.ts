import { rule, shape } from '../parse';

/** What the agenda, speaker, sponsor, venue and stage routes answer, and when they count as done. */
export const agendaAnswers = {
  scheduleList: rule(shape.any),
  scheduleDetail: rule(shape.any),
  addFavourite: rule(shape.any),
  postRating: rule(shape.any),
  speakersList: rule(shape.any),
  sponsorsList: rule(shape.any),
  getMapLocation: rule(shape.any),
  getLiveStreamStatus: rule(shape.any),
};
