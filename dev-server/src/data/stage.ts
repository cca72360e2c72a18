// What the stage screens read of a stage session besides its agenda entry: who plays it and
// its chat channels. Times come from the event's stage entries (dated from each request).
import type { Account, Db, EventRecord } from '../types';
import { pollItemOf, pollsOf } from './polls';
import { agendaOf } from './sessions';

export interface StagePlayback {
  provider_name: string;
  /** The video's id at the video service or at YouTube. */
  provider_meetingid: string;
  /** The live input's id; "" while none is set. */
  broadcast_id: string;
  session_status: string;
}

/** The recorded video that the local video service plays (dev-server/data/hls). */
export const DEMO_VIDEO_ID = '900100111';
/** The live input that has been connected since the server started. */
export const DEMO_LIVE_INPUT = '5f0c8d1e2a3b4c6d7e8f90a1b2c3d4e5';

const PLAYBACK: Record<number, StagePlayback> = {
  50111: {
    provider_name: 'Vimeo',
    provider_meetingid: DEMO_VIDEO_ID,
    broadcast_id: '',
    session_status: 'Live',
  },
  50112: {
    provider_name: 'Vantrell virtual',
    provider_meetingid: '',
    broadcast_id: DEMO_LIVE_INPUT,
    session_status: '',
  },
  50113: {
    provider_name: 'YouTube',
    provider_meetingid: 'M7lc1UVf-VE',
    broadcast_id: '',
    session_status: '',
  },
  50114: {
    provider_name: 'Vimeo',
    provider_meetingid: DEMO_VIDEO_ID,
    broadcast_id: '',
    session_status: 'Expired',
  },
};

export const stageChannelIds = (sessionid: number | string) => ({
  g_sessionchat: `stage-${sessionid}-chat`,
  g_sessionqa: `stage-${sessionid}-qa`,
});

/** Every stage session id of the demo events. */
export function stageSessionIds(db: Db): number[] {
  return db.events.flatMap((event) => event.stagesAt(new Date()).map((s) => s.sessionid));
}

/**
 * The session detail answer: a list of one record, the agenda entry of the session with its
 * stage times, banner, players and channels; an empty list for an unknown session.
 */
export function stageSessionOf(
  db: Db,
  account: Account,
  event: EventRecord,
  sessionid: string,
  now: Date = new Date(),
): Record<string, unknown>[] {
  const stage = event.stagesAt(now).find((s) => String(s.sessionid) === sessionid);
  const agenda = agendaOf(db, account, event, now).sessionObj.find(
    (s) => String(s.sessionid) === sessionid,
  );
  if (!stage && !agenda) return [];
  const id = stage?.sessionid ?? agenda!.sessionid;
  const playback = PLAYBACK[Number(id)] ?? {
    provider_name: '',
    provider_meetingid: '',
    broadcast_id: '',
    session_status: agenda?.session_status ?? '',
  };
  const session = {
    sessionid: Number(id),
    sessiontitle: String(agenda?.title ?? stage?.title ?? ''),
    track: String(agenda?.track ?? ''),
    colortheme: String(agenda?.colortheme ?? ''),
  };
  const pollinfo = pollsOf(event.eventid)
    .filter((poll) => poll.sessionid === Number(id))
    .map((poll) => pollItemOf(db, account, event, poll, session, now));
  return [
    {
      speakerinfo: [],
      sponsorinfo: [],
      track: '',
      colortheme: '',
      description_html: '',
      ...agenda,
      ...(stage ?? {}),
      ...stageChannelIds(id),
      ...playback,
      pollinfo,
    },
  ];
}
