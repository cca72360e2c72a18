import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AgendaDetailParams, ManageFilterParams, RemainderPopupParams } from '../Agenda';
import type { LeadEntryParams } from '../Leads';
import type { ShellStackScreenProps } from '../Launch/shellRoutes';
import type { AttendeeDetailParams } from '../People/attendeeRoutes';
import type { PollRouteParams } from '../Polls';
import type { SpeakerDetailParams } from '../../components/person/speakerRoutes';
import type { SponsorsDetailParams } from '../Sponsors/sponsorRoutes';
import type { HubSession } from '../StageContainer/hubSlice';

type Id = number | string;

/** Routes of the per-event stack. */
export type EventStackParamList = {
  profile: undefined;
  home: NavigatorScreenParams<EventTabParamList> | undefined;
  LeadCaptureScan: undefined;
  LeadManualEntry: LeadEntryParams;
  RemainderPopup: RemainderPopupParams;
};

/** The event's tabs; the stack tabs open at a screen of their own stack. */
export type EventTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Agenda: NavigatorScreenParams<AgendaStackParamList> | undefined;
  People: NavigatorScreenParams<PeopleStackParamList> | undefined;
  RezevEzavoz: undefined;
  Setting: NavigatorScreenParams<ExploreStackParamList> | undefined;
};

/** The Home tab's stack. */
export type HomeStackParamList = {
  Homes: undefined;
};

/** The Agenda tab's stack. */
export type AgendaStackParamList = {
  AgendaList: undefined;
  AgendaDetail: AgendaDetailParams;
  ManageFilter: ManageFilterParams;
};

/** The People tab's stack; the list opens with the open event's id. */
export type PeopleStackParamList = {
  PeopleList: { eventid?: Id } | undefined;
  AttendeeDetail: AttendeeDetailParams;
};

/** What the Explore menu's cards hand the routes they open. */
export type ExploreCardParams = { data?: '' };

/** The routes of the Explore stack that open with the open event's id. */
type WithEventId = ({ eventid?: Id } & ExploreCardParams) | undefined;

/** The Setting tab's stack: the Explore menu and the screens its cards open. */
export type ExploreStackParamList = {
  Explore: undefined;
  Speakers: WithEventId;
  SpeakerDetail: SpeakerDetailParams;
  Sponsors: WithEventId;
  SponsorsDetail: SponsorsDetailParams;
  PollsList: WithEventId;
  PollsAnswer: PollRouteParams;
  PollQues: PollRouteParams;
  'Contact us': WithEventId;
  Venue: WithEventId;
  'Capture Lead': NavigatorScreenParams<LeadStackParamList> | WithEventId;
  /** The sessions "Watch Now" found; null: the event's own stage sessions. */
  StageList: { data?: HubSession[] | null } | undefined;
};

/** The Explore menu's "Capture Lead" stack. */
export type LeadStackParamList = {
  LeadCapture: undefined;
};

/** An event stack screen's props: its own stack's navigation, inside the shell's `SingleEvents`. */
export type EventStackScreenProps<Name extends keyof EventStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<EventStackParamList, Name>,
  ShellStackScreenProps<'SingleEvents'>
>;

export type EventTabScreenProps<Name extends keyof EventTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<EventTabParamList, Name>,
  EventStackScreenProps<'home'>
>;

export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Name>,
  EventTabScreenProps<'Home'>
>;

export type AgendaStackScreenProps<Name extends keyof AgendaStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AgendaStackParamList, Name>,
  EventTabScreenProps<'Agenda'>
>;

export type PeopleStackScreenProps<Name extends keyof PeopleStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PeopleStackParamList, Name>,
  EventTabScreenProps<'People'>
>;

export type ExploreStackScreenProps<Name extends keyof ExploreStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ExploreStackParamList, Name>,
    EventTabScreenProps<'Setting'>
  >;

export type LeadStackScreenProps<Name extends keyof LeadStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LeadStackParamList, Name>,
  ExploreStackScreenProps<'Capture Lead'>
>;
