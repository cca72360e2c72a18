import { rule, shape } from '../parse';

/** What the attendee routes answer, and when they count as done. */
export const peopleAnswers = {
  attendeesList: rule(shape.any),
  searchAttendee: rule(shape.any),
};
