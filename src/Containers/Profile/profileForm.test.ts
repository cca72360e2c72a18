import type { AttendeeProfileInfo } from '../../services/answers/profile';
import { failed, refused } from '../../services/result';
import {
  editProfileProblem,
  emptyProfileFields,
  fieldsFromProfile,
  mergeLoaded,
  NAMES_MISSING,
  PHONE_INVALID,
  pictureFileName,
  profileRequestArgs,
  saveProblem,
  socialLinkValue,
  type ProfilePart,
} from './profileForm';

const profile = (over: Partial<AttendeeProfileInfo> = {}): AttendeeProfileInfo => ({
  jobtitle: '',
  company: '',
  countryname: '',
  countryid: '',
  location: '',
  about: '',
  phone: '',
  website: '',
  picture: '',
  socialprofilesjson: [],
  ...over,
});

describe('fieldsFromProfile', () => {
  it('reads every field and the three known links', () => {
    expect(
      fieldsFromProfile(
        profile({
          jobtitle: 'PM',
          countryname: 'Spain',
          countryid: 34,
          about: 'Hi',
          website: 'https://x.example',
          socialprofilesjson: [
            { profile: 'Facebook', value: 'fb' },
            { profile: 'Twitter', value: 'tw' },
            { profile: 'Linkedin', value: ' li ' },
            { profile: 'Mastodon', value: 'ignored' },
          ],
        }),
      ),
    ).toEqual({
      position: 'PM',
      company: '',
      countryName: 'Spain',
      countryId: 34,
      bio: 'Hi',
      phone: '',
      website: 'https://x.example',
      facebook: 'fb',
      twitter: 'tw',
      linkedin: ' li ',
    });
  });

  it('a profile without links or country leaves them empty', () => {
    expect(fieldsFromProfile(profile())).toEqual(emptyProfileFields);
  });
});

describe('mergeLoaded', () => {
  const loaded = {
    ...emptyProfileFields,
    position: 'PM',
    company: 'Old',
    countryName: 'Spain',
    countryId: 141,
  };
  const typed = { ...emptyProfileFields, company: 'New', countryName: 'Peru', countryId: 7 };

  it.each<[string, ProfilePart[], Partial<typeof loaded>]>([
    ['nothing changed: the profile', [], loaded],
    ['a typed company stays', ['company'], { ...loaded, company: 'New' }],
    ['a field emptied by the person stays empty', ['position'], { ...loaded, position: '' }],
    [
      'a chosen country keeps its name and id together',
      ['country'],
      { ...loaded, countryName: 'Peru', countryId: 7 },
    ],
  ])('%s', (_case, changed, expected) => {
    expect(mergeLoaded(typed, loaded, new Set(changed))).toEqual(expected);
  });
});

describe('saveProblem', () => {
  it.each([
    ['a portal page', failed('not-api', 200), 'Your profile could not be saved. Please try again.'],
    [
      'no answer',
      failed('no-answer'),
      'Your profile could not be saved. Check your connection and try again.',
    ],
    [
      'the server’s reason',
      refused(200, 'Phone is not valid.'),
      'Your profile could not be saved. Phone is not valid.',
    ],
    [
      'a refusal without words',
      refused(403),
      'Your profile could not be saved. The server refused the request.',
    ],
  ])('%s', (_case, result, text) => {
    expect(saveProblem(result)).toBe(text);
  });
});

it.each([
  ['http://h/storage/b/profileimage/1700000000-ab.png', '1700000000-ab.png'],
  ['', ''],
  [null, ''],
  ['http://h/pictures/avatar-1001.png', ''],
])('the picture %p is named %p', (address, name) => {
  expect(pictureFileName(address)).toBe(name);
});

it.each([
  ['', ''],
  ['   ', ''],
  [' x ', ' x '],
  ['https://fb.example/ada', 'https://fb.example/ada'],
])('the social link %p is sent as %p', (typed, sent) => {
  expect(socialLinkValue(typed)).toBe(sent);
});

it.each([
  ['Ada', 'Lee', '', null],
  ['Ada', 'Lee', '+34 600-123', null],
  ['', 'Lee', '', NAMES_MISSING],
  ['Ada', '', '123', NAMES_MISSING],
  ['Ada', 'Lee', '12a', PHONE_INVALID],
  ['Ada', 'Lee', ' - ', PHONE_INVALID],
])('edit check of %p %p phone %p', (first, last, phone, problem) => {
  expect(editProfileProblem(first, last, phone)).toBe(problem);
});

it('the request arguments follow the service order, blank links sent empty', () => {
  const args = profileRequestArgs(
    { ...emptyProfileFields, position: 'PM', facebook: '  ', linkedin: 'li', countryId: 7 },
    {
      firstname: 'Ada',
      lastname: 'Lee',
      email: 'ada@example.com',
      eventid: '501',
      clientid: 3,
      profiletype: 'Attendee',
      picture: 'p.png',
    },
  );
  expect(args).toEqual([
    'p.png',
    'PM',
    '',
    7,
    '',
    '',
    '',
    '',
    '',
    'li',
    3,
    'ada@example.com',
    'Ada',
    'Lee',
    '501',
    'Attendee',
  ]);
});
