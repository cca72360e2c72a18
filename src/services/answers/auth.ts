import { rule, shape } from '../parse';

/** What the sign-in routes answer, and when they count as done. */
export const authAnswers = {
  sendMagicLink: rule(shape.any),
  validateUser: rule(shape.any),
  signinApi: rule(shape.any),
  signupApi: rule(shape.any),
  updateattendeeid: rule(shape.any),
  forgotPassword: rule(shape.any),
  saveToken: rule(shape.any),
  privateChatToken: rule(shape.any),
};
