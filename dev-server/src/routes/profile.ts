import { normalizeEmail, type Account } from '../db';
import { noticesOf, profileOf, SOCIAL_NETWORKS, type SocialNetwork } from '../data/profiles';
import { accountOf, HttpError } from '../http';
import type { Route, RouteContext } from '../types';
import { countries } from './countries';

const PHONE = /^[- +]*[0-9][- +0-9]*$/;
const MAX_TEXT = 2000;
const PICTURE_PREFIX = 'profileimage/';

function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

function countryName(id: number | null): string {
  return countries.find((country) => country.countryId === id)?.countryName ?? '';
}

/** The account's own event registration whose client is `clientid`, or a 403. */
function checkClient(ctx: RouteContext, account: Account, clientid: unknown) {
  const id = idOf(clientid);
  const mine = account.registrations.some((reg) => ctx.db.event(reg.eventid)?.clientid === id);
  if (id === null || !mine) throw new HttpError(403, 'Not a client of your events');
}

function checkOwnAddress(account: Account, email: unknown) {
  if (typeof email !== 'string' || normalizeEmail(email) !== account.email) {
    throw new HttpError(403, 'This is not your profile');
  }
}

/** An uploaded picture that was issued to this account; its key. */
function ownPicture(ctx: RouteContext, account: Account, name: unknown): string {
  if (typeof name !== 'string' || name === '' || name.includes('/')) {
    throw new HttpError(400, 'picture must be the name of an uploaded picture');
  }
  const key = PICTURE_PREFIX + name;
  if (ctx.storage.ownerOf(key) !== account.userid) {
    throw new HttpError(403, 'This picture was not uploaded by you');
  }
  if (!ctx.storage.object(key)) throw new HttpError(400, 'This picture was never uploaded');
  return key;
}

/** The account's picture everywhere: its events show it from now on. */
function setAccountPicture(ctx: RouteContext, account: Account, key: string) {
  account.picture = ctx.storage.pathOf(key);
  for (const reg of account.registrations) delete reg.picture;
}

function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.length > MAX_TEXT) {
    throw new HttpError(400, `${name} must be a text of at most ${MAX_TEXT} characters`);
  }
  return value;
}

function socialLinks(value: unknown): Record<SocialNetwork, string> {
  if (!Array.isArray(value)) throw new HttpError(400, 'socialprofilesjson must be a list');
  const links = {} as Record<SocialNetwork, string>;
  for (const entry of value as { profile?: unknown; value?: unknown }[]) {
    const network = entry?.profile as SocialNetwork;
    if (!SOCIAL_NETWORKS.includes(network) || typeof entry.value !== 'string') {
      throw new HttpError(
        400,
        'socialprofilesjson entries are { profile, value } of Facebook, Twitter or Linkedin',
      );
    }
    links[network] = entry.value;
  }
  return links;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/profile/attendeeprofile',
    handler(ctx) {
      const account = accountOf(ctx);
      checkOwnAddress(account, ctx.query.sEmail);
      checkClient(ctx, account, ctx.query.iClientID);
      const profile = profileOf(account);
      ctx.send(200, {
        profileinfo: {
          firstname: account.firstname ?? '',
          lastname: account.lastname,
          email: account.email,
          jobtitle: profile.jobtitle,
          company: profile.company,
          countryid: profile.countryid ?? '',
          countryname: countryName(profile.countryid),
          location: profile.location,
          about: profile.about ?? '',
          // The service answers "0" for no phone.
          phone: profile.phone === '' ? '0' : profile.phone,
          website: profile.website,
          picture: account.picture,
          socialprofilesjson: SOCIAL_NETWORKS.map((network) => ({
            profile: network,
            value: profile.social[network],
          })),
        },
      });
    },
  },
  {
    method: 'POST',
    path: 'api/profile/attendeeprofile',
    handler(ctx) {
      const account = accountOf(ctx);
      const body = ctx.body as Record<string, unknown> | undefined;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new HttpError(400, 'Send the profile as an object');
      }
      checkOwnAddress(account, body.email);
      for (const name of ['firstname', 'lastname']) {
        if (text(body, name).trim() === '') throw new HttpError(400, `${name} is required`);
      }
      const eventid = idOf(body.eventid);
      const event = eventid === null ? undefined : ctx.db.event(eventid);
      if (!event || !ctx.db.registration(account, event.eventid)) {
        throw new HttpError(403, 'You are not registered to this event');
      }
      if (idOf(body.clientid) !== event.clientid) {
        throw new HttpError(400, "clientid is not this event's client");
      }
      const countryid = body.countryid === '' || body.countryid === 0 ? null : idOf(body.countryid);
      if (countryid !== null && !countryName(countryid))
        throw new HttpError(400, 'Unknown country');
      if (body.countryid !== '' && body.countryid !== 0 && countryid === null) {
        throw new HttpError(400, 'countryid must be a country id or ""');
      }
      const phone = text(body, 'phone');
      if (phone !== '' && !PHONE.test(phone)) throw new HttpError(400, 'Not a phone number');
      const fields = {
        jobtitle: text(body, 'jobtitle'),
        company: text(body, 'company'),
        about: text(body, 'about'),
        website: text(body, 'website'),
      };
      text(body, 'profiletype');
      const social = socialLinks(body.socialprofilesjson);
      // An empty picture keeps the current one: these forms cannot remove it.
      const picture = text(body, 'picture');
      const pictureKey = picture === '' ? null : ownPicture(ctx, account, picture);

      const profile = profileOf(account);
      Object.assign(profile, fields, {
        countryid,
        phone,
        social: { ...profile.social, ...social },
      });
      account.contact = {
        company: fields.company,
        phoneno: phone,
        designation: fields.jobtitle,
        about: fields.about,
      };
      if (pictureKey) setAccountPicture(ctx, account, pictureKey);
      ctx.send(200, { success: true, message: 'Profile saved' });
    },
  },
  {
    method: 'POST',
    path: 'api/contact/uploadpolicy',
    handler(ctx) {
      const account = accountOf(ctx);
      ctx.send(200, ctx.storage.issueProfilePicturePolicy(ctx.origin, account.userid));
    },
  },
  {
    method: 'POST',
    path: 'api/contact/uploadimage',
    handler(ctx) {
      const account = accountOf(ctx);
      const body = ctx.body as { image?: unknown } | undefined;
      setAccountPicture(ctx, account, ownPicture(ctx, account, body?.image));
      ctx.send(200, { success: true });
    },
  },
  {
    method: 'GET',
    path: 'api/contact/pushnotifications',
    handler(ctx) {
      ctx.send(200, noticesOf(ctx.db, accountOf(ctx), new Date()));
    },
  },
];
