// Test-only: a loaded attendee profile, the country list and the storage answers of one upload.
import { ok, type Handler } from './fakeApi';

export const PICTURE = 'http://h/storage/b/profileimage/1700000000-aa.png';
export const NEW_PICTURE = 'http://h/storage/b/profileimage/1800000000-bb.png';

export const profileinfo = (over: Record<string, unknown> = {}) => ({
  jobtitle: 'PM',
  company: null,
  countryname: 'Spain',
  countryid: 141,
  location: 'Madrid',
  about: 'Hi',
  phone: 0,
  website: 'https://w.example',
  picture: PICTURE,
  socialprofilesjson: [
    { profile: 'Facebook', value: '   ' },
    { profile: 'Twitter', value: ' @ada ' },
    { profile: 'Linkedin', value: 'li' },
    { profile: 'Mastodon', value: 'ignored' },
  ],
  ...over,
});

export const countries = {
  countries: [
    { countryId: 116, countryName: 'Germany' },
    { countryId: 141, countryName: 'Spain' },
  ],
};

export const policy = {
  url: 'http://h/storage/b',
  fields: { key: 'profileimage/1800000000-bb.png', 'Content-Type': 'image/png', policy: 'p' },
};

export function profileHandlers(over: Record<string, Handler> = {}): Record<string, Handler> {
  return {
    'GET api/profile/attendeeprofile': () => ok({ profileinfo: profileinfo() }),
    'GET api/country/allcountrydetails': () => ok(countries),
    'POST api/profile/attendeeprofile': () => ok({ success: true }),
    'POST api/contact/uploadpolicy': () => ok(policy),
    'POST api/contact/uploadimage': () => ok({ success: true }),
    ...over,
  };
}

/** The storage service's 201 for the upload, as `fetch` answers it. */
export function storageAnswering(status = 201) {
  const body =
    status === 201
      ? `<PostResponse><Location>${NEW_PICTURE}</Location></PostResponse>`
      : '<Error/>';
  return jest.fn(async (_url: string, _init: RequestInit) => new Response(body, { status }));
}

export const picked = () => ({
  uri: 'blob:local-1',
  file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
});
