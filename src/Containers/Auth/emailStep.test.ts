import type { MagicLinkAnswer } from '../../services/answers/auth';
import { cleanEmail, emailMessage, identityPlan, nextScreen } from './emailStep';

const empty = 'Please enter your email';
const invalid = 'Please enter a valid email';

describe('emailMessage (on the cleaned address)', () => {
  it.each([
    ['', empty],
    ['   ', empty],
    ['ab.cd', invalid], // "." rules pass, but there is no "@"
    ['..', invalid],
    ['.', invalid],
    ['a@b.c', invalid], // one character after the last "."
    ['a@.co', invalid], // the "." follows the "@" at once
    ['a@b.', invalid],
    ['a@bco', invalid],
    ['@b.co', null],
    ['a@b.co', null],
    ['first.last@mail.example.org', null],
    ['a.b@c', invalid], // the last "." stands before the "@"
    ['a@b.c ', invalid], // trailing space no longer lengthens the last part
  ])('%j -> %j', (typed, message) => {
    expect(emailMessage(cleanEmail(typed))).toBe(message);
  });
});

describe('routing by the answer', () => {
  it.each<[string, Pick<MagicLinkAnswer, 'authentication' | 'ismagiclinksent'>, string | null]>([
    ['mail sent', { ismagiclinksent: true, authentication: false }, 'CheckMailContainer'],
    [
      'mail sent, not registered',
      { ismagiclinksent: true, authentication: 'Invalid User' },
      'CheckMailContainer',
    ],
    ['mail sent, password', { ismagiclinksent: true, authentication: true }, 'SigninContainer'],
    ['mail sent, the number 1', { ismagiclinksent: true, authentication: 1 }, null],
    ['mail sent, the text "1"', { ismagiclinksent: true, authentication: '1' }, null],
    ['mail sent, the text " 1.0"', { ismagiclinksent: true, authentication: ' 1.0' }, null],
    ['mail sent, the number 0', { ismagiclinksent: true, authentication: 0 }, 'CheckMailContainer'],
    ['mail sent, empty text', { ismagiclinksent: true, authentication: '' }, 'CheckMailContainer'],
    [
      'mail sent, no authentication',
      { ismagiclinksent: true, authentication: undefined },
      'CheckMailContainer',
    ],
    ['password', { ismagiclinksent: false, authentication: true }, 'SigninContainer'],
    ['the text "true" is not a password', { ismagiclinksent: false, authentication: 'true' }, null],
    [
      'not registered',
      { ismagiclinksent: false, authentication: 'Invalid User' },
      'NoEventsContainer',
    ],
    ['other case of the text', { ismagiclinksent: false, authentication: 'invalid user' }, null],
    ['nothing', { ismagiclinksent: false, authentication: false }, null],
  ])('%s', (_name, answer, route) => {
    expect(nextScreen(answer)).toBe(route);
  });
});

describe('identityPlan', () => {
  const full: MagicLinkAnswer = {
    authentication: true,
    ismagiclinksent: false,
    role: 'Attendee',
    showprofileinfo: true,
    showswitcheventicon: false,
    userinfo: { userid: '42', userid_encrypt: '9001', firstname: 'Ada', lastname: 'Byron' },
  };

  it('writes role, id and the person keys as texts, in order', () => {
    expect(identityPlan(full)).toEqual({
      encryptedId: '9001',
      showswitcheventicon: false,
      steps: [
        { key: 'role', value: 'Attendee' },
        { key: 'userid', value: '42' },
        { key: 'firstnamelastname', value: 'Ada' },
        { key: 'userid_encrypt', value: '9001' },
        { key: 'lastname', value: 'Byron' },
        { key: 'showprofileinfo', value: 'true' },
        { key: 'showswitcheventicon', value: 'false' },
      ],
    });
  });

  it('without a first name removes the person keys', () => {
    const plan = identityPlan({ ...full, userinfo: { ...full.userinfo, firstname: null } });
    expect(plan).toEqual({
      encryptedId: '9001',
      showswitcheventicon: '',
      steps: [
        { key: 'role', value: 'Attendee' },
        { key: 'userid', value: '42' },
        { key: 'firstnamelastname', remove: true },
        { key: 'userid_encrypt', remove: true },
        { key: 'lastname', remove: true },
        { key: 'showprofileinfo', remove: true },
        { key: 'showswitcheventicon', remove: true },
      ],
    });
  });

  it('an empty role is still a role', () => {
    expect(identityPlan({ ...full, role: '' })?.steps[0]).toEqual({ key: 'role', value: '' });
  });
});
