import type { SessionItem } from '../types';

/** A complete session record with plain defaults; tests override what they look at. */
export function makeSession(
  over: Partial<SessionItem> & Pick<SessionItem, 'sessionid'>,
): SessionItem {
  return {
    title: `Session ${over.sessionid}`,
    sessiondate: '2024-03-01',
    sessiondateui: 'Fri, Mar 01 2024',
    starttime: '10:00',
    endtime: '11:00',
    track: '',
    colortheme: '',
    tag: '',
    locations: '',
    hstage: false,
    isavailstage: false,
    session_status: '',
    isfavorite: false,
    isregistered: false,
    ishaspoll: false,
    reminder: 0,
    pollinfo: [],
    rating: {
      ownrating: 0,
      comments: '',
      isAnnonymus: false,
      avgrating: 0,
      totrating: 0,
      totcomments: 0,
    },
    description: '',
    description_html: '',
    speakerinfo: [],
    sponsorinfo: [],
    utc_offset: '+00:00',
    ...over,
  };
}

export const DAYS = {
  dec31: { sessiondate: '2023-12-31', sessiondateui: 'Sun, Dec 31 2023' },
  jan01: { sessiondate: '2024-01-01', sessiondateui: 'Mon, Jan 01 2024' },
  jan02: { sessiondate: '2024-01-02', sessiondateui: 'Tue, Jan 02 2024' },
} as const;
