import { rule, shape } from '../parse';

/** What the profile and contact routes answer, and when they count as done. */
export const profileAnswers = {
  getAttendeeProfile: rule(shape.any),
  getCountryName: rule(shape.any),
  postAttendeeProfile: rule(shape.any),
  uploadimage: rule(shape.any),
  uploadPolicy: rule(shape.any),
  getPrivateMessage: rule(shape.any),
  setPrivateMessage: rule(shape.any),
  profileList: rule(shape.any),
  contactOrganizer: rule(shape.any),
};
