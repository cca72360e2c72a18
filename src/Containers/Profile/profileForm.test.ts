import {
  editProfileProblem,
  emptyProfileFields,
  fieldsFromProfile,
  NAMES_MISSING,
  PHONE_INVALID,
  pictureFileName,
  profileRequestArgs,
  socialLinkValue,
} from './profileForm';

describe('fieldsFromProfile', () => {
  it('reads every field, with null company and "0" phone as empty', () => {
    expect(
      fieldsFromProfile({
        jobtitle: 'PM',
        company: null,
        countryname: 'Spain',
        countryid: 34,
        about: 'Hi',
        phone: '0',
        website: 'https://x.example',
        socialprofilesjson: [
          { profile: 'Facebook', value: 'fb' },
          { profile: 'Twitter', value: 'tw' },
          { profile: 'Linkedin', value: ' li ' },
          { profile: 'Mastodon', value: 'ignored' },
        ],
      }),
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

  it.each([
    [0, ''],
    ['0', ''],
    [4155550134, '4155550134'],
    ['+34 600-000', '+34 600-000'],
    [null, ''],
  ])('phone %p shows %p', (phone, shown) => {
    expect(fieldsFromProfile({ phone }).phone).toBe(shown);
  });

  it('a profile without links or country leaves them empty', () => {
    expect(fieldsFromProfile({ socialprofilesjson: null })).toEqual(emptyProfileFields);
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
