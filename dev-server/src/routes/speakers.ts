import { ratingOf, type RatingBase } from '../data/ratings';
import { agendaOf } from '../data/sessions';
import { registrationOf } from '../types';
import type { Route } from '../types';

type Listed = Record<string, unknown>;

const SESSION_FIELDS = [
  'sessionid',
  'sessiondateui',
  'title',
  'starttime',
  'endtime',
  'track',
  'colortheme',
  'locations',
  'isfavorite',
  'isregistered',
] as const;

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/event/:eventid/speakers',
    handler(ctx) {
      const { account } = registrationOf(ctx, ctx.params.eventid);
      const event = ctx.db.event(ctx.params.eventid)!;
      const sessions = agendaOf(ctx.db, account, event).sessionObj as unknown as Listed[];
      const speakers = (Array.isArray(event.item.speakers) ? event.item.speakers : []) as Listed[];
      ctx.send(
        200,
        speakers.map((speaker) => ({
          ...speaker,
          // The speaker's sessions as this user's agenda has them (bookmarks included).
          speakersessions: sessions
            .filter((s) =>
              (s.speakerinfo as Listed[]).some((p) => p.speakerid === speaker.speakerid),
            )
            .map((s) => Object.fromEntries(SESSION_FIELDS.map((f) => [f, s[f]]))),
          rating: ratingOf(
            ctx.db,
            account,
            event.eventid,
            'speakers',
            speaker.speakerid as number,
            (speaker.rating ?? {}) as RatingBase,
          ),
        })),
      );
    },
  },
];
