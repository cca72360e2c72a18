// Test-only: an app store holding one open event and the facts the event's screens read.
// App code never imports this file.
import { chatInitialState, type ChatState } from '../../../core/store/reducers/PrivateChatReducer';
import { headerInitialState, type HeaderState } from '../../../core/store/reducers/headerReducer';
import { userInitialState } from '../../../core/store/reducers/userReducer';
import { createAppStore } from '../../../app/store';
import type { RootState } from '../../../core/store/types';
import { initialState as eventInitialState } from '../../../core/event/eventhomeSlice';
import type { EventItem, EventMenu } from '../../../core/event/types';
import { pollsInitialState } from '../../Polls/pollsSlice';

/** Visible entries for the given ids, in that order. */
export function visibleMenus(...ids: string[]): EventMenu[] {
  return ids.map((id) => ({ id, isvisible: true, displaytext: `${id} title` }));
}

export function makeEvent(over: Partial<EventItem> = {}): EventItem {
  return {
    eventid: 501,
    title: 'Vantrell Product Summit',
    startdateui: 'May 4, 2027',
    venueobj: { venuetxt: 'Hall A' },
    bgimageurl: '',
    logourl: '',
    sponserimg: '',
    splashscreen: '',
    description_html: '',
    utc_offset: '+05:30',
    isjoin: true,
    showprofileinfo: false,
    clientid: 7,
    profileinfo: { firstname: 'Maria', lastname: 'Lopez', picture: '', clientid: 7 },
    menus: [],
    ratingreview: null,
    exhibitorinfo: [],
    stages: [],
    speakers: [],
    sponsors: [],
    g_eventchat: 'event-chat',
    g_eventqa: 'event-qa',
    ...over,
  };
}

export interface EventStoreOptions {
  event?: EventItem | null;
  role?: string;
  profileImage?: string;
  chat?: Partial<ChatState>;
  header?: Partial<HeaderState>;
  pollsUnreadCount?: number;
}

export function eventStore(options: EventStoreOptions = {}) {
  const event = options.event === undefined ? makeEvent() : options.event;
  const preloaded: Partial<RootState> = {
    event: {
      ...eventInitialState,
      ids: event ? [event.eventid] : [],
      entities: event ? { [event.eventid]: event } : {},
      status: event ? 'succeeded' : 'idle',
      profileImage: options.profileImage ?? '',
    },
    user: { ...userInitialState, role: options.role ?? 'Attendee' },
    chat: { ...chatInitialState, ...options.chat },
    header: { ...headerInitialState, ...options.header },
    pollslist: { ...pollsInitialState, pollsUnreadCount: options.pollsUnreadCount ?? 0 },
  };
  return createAppStore(undefined, preloaded);
}
