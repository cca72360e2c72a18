import { isRecord, rule, shape, successTrue, text } from '../parse';
import { BAD_SHAPE, type ApiResult, type Parsed } from '../result';

/** Who the typed address belongs to, as the magic-link answer names them. */
export interface MagicLinkUser {
  userid: string;
  /** The id sent with analytics events and handed to password sign-in. */
  userid_encrypt: string;
  /** null: the answer names nobody beyond the ids. */
  firstname: string | null;
  lastname: string;
}

/** The magic-link answer, as far as the sign-in screens read it. */
export interface MagicLinkAnswer {
  /** true: the account has a password; "Invalid User": registered to no event; else as sent. */
  authentication: unknown;
  ismagiclinksent: boolean;
  userinfo: MagicLinkUser;
  role: string;
  showprofileinfo: boolean;
  showswitcheventicon: boolean;
}

/** The chat identity and token of the signed-in user. */
export interface ChatTokenAnswer {
  tokens: { chat_userid: string; chat_token: string };
  attendeeinfo: { emailid: string; picture: string };
}

/** What a created account is called. */
export interface NewAccount {
  firstname: string;
  lastname: string;
}

const isTextOrNumber = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const flag = (value: unknown) => value === true || value === 'true';

// Switching events is barred only by a plain no; anything else ("", absent, a text) allows it.
const allowed = (value: unknown) => value !== false && value !== 'false';

// Every answer names the user by both ids and a role; without them nothing can be stored.
function magicLink(data: unknown): Parsed<MagicLinkAnswer> {
  if (!isRecord(data) || !isRecord(data.userinfo)) return BAD_SHAPE;
  const { userid, userid_encrypt, firstname, lastname } = data.userinfo;
  if (!isTextOrNumber(userid) || !isTextOrNumber(userid_encrypt)) return BAD_SHAPE;
  if (!isTextOrNumber(data.role)) return BAD_SHAPE;
  return {
    authentication: data.authentication,
    ismagiclinksent: data.ismagiclinksent === true,
    userinfo: {
      userid: text(userid),
      userid_encrypt: text(userid_encrypt),
      firstname: firstname === null || firstname === undefined ? null : text(firstname),
      lastname: text(lastname),
    },
    role: text(data.role),
    showprofileinfo: flag(data.showprofileinfo),
    showswitcheventicon: allowed(data.showswitcheventicon),
  };
}

function addressCheck(data: unknown): Parsed<{ hasPassword: boolean }> {
  return isRecord(data) ? { hasPassword: data.authentication === true } : BAD_SHAPE;
}

function newAccount(data: unknown): Parsed<NewAccount> {
  return isRecord(data)
    ? { firstname: text(data.firstname), lastname: text(data.lastname) }
    : BAD_SHAPE;
}

function chatToken(data: unknown): Parsed<ChatTokenAnswer> {
  if (!isRecord(data) || !isRecord(data.tokens) || !isRecord(data.attendeeinfo)) return BAD_SHAPE;
  return {
    tokens: {
      chat_userid: text(data.tokens.chat_userid),
      chat_token: text(data.tokens.chat_token),
    },
    attendeeinfo: {
      emailid: text(data.attendeeinfo.emailid),
      picture: text(data.attendeeinfo.picture),
    },
  };
}

const accountCreated = (data: unknown) => isRecord(data) && data.accountstatus === true;

/** What the sign-in routes answer, and when they count as done. */
export const authAnswers = {
  sendMagicLink: rule(magicLink),
  validateUser: rule(addressCheck),
  signinApi: rule(shape.record, { mark: successTrue }),
  signupApi: rule(newAccount, { mark: accountCreated }),
  // Neither answer is read: only whether the API's JSON came (an empty body is no confirmation).
  updateattendeeid: rule(shape.present),
  forgotPassword: rule(shape.record, { mark: successTrue }),
  saveToken: rule(shape.present),
  privateChatToken: rule(chatToken),
};

// How the server turns a set-password link down: no token, an unknown, used or expired one, or
// an account whose password is set already.
const LINK_REFUSALS: readonly number[] = [401, 403, 409, 410];

/** The sign-up was refused because of the mail's link, not the password. */
export function isLinkRefusal(result: ApiResult<unknown>): boolean {
  return result.kind === 'refused' && LINK_REFUSALS.includes(result.status);
}
