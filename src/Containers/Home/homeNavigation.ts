import type { SpeakerDetailParams } from '../../components/person/speakerRoutes';
import type { SponsorsDetailParams } from '../Sponsors/sponsorRoutes';

type ExploreRoute =
  | { screen: 'Speakers' | 'Sponsors'; params?: { eventid: number | string }; initial: false }
  | { screen: 'SpeakerDetail'; params: SpeakerDetailParams; initial: false }
  | { screen: 'SponsorsDetail'; params: SponsorsDetailParams; initial: false };

/** What the home pieces open: Explore's screens above the Explore menu, and the agenda list. */
export interface HomeNavigation {
  navigate(name: 'Setting', params: ExploreRoute): void;
  navigate(name: 'Agenda', params: { screen: 'AgendaList' }): void;
}
