import { rule, shape } from '../parse';

/** What the event, ticket and notice routes answer, and when they count as done. */
export const eventsAnswers = {
  eventHome: rule(shape.any),
  upcomingEvents: rule(shape.any),
  pastEvents: rule(shape.any),
  joinEvent: rule(shape.any),
  getTicket: rule(shape.any),
  getNotificationData: rule(shape.any),
};
