import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../core/store/hooks';
import { ContactUsScreen } from '../Contact';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { ExploreStackParamList } from '../EventShell/eventRoutes';
import { stackScreens, type StackRegistry } from '../../components/stackScreens';
import { LeadCaptureStack } from '../Leads';
import { PollsList, PollsAnswer, PollQues } from '../Polls';
import { SpeakerDetail, Speakers } from '../Speakers';
import { StageListScreen } from '../StageContainer';
import { Sponsors, SponsorsDetail } from '../Sponsors';
import { VenueMapScreen } from '../Venue';
import { Explore } from './Explore';

const exploreRoutes = {
  Explore: { component: Explore, header: 'Explore' },
  Speakers: { component: Speakers, header: 'Speakers', gestureEnabled: false },
  SpeakerDetail: { component: SpeakerDetail, header: 'SpeakerDetail', gestureEnabled: false },
  Sponsors: { component: Sponsors, header: 'Sponsors', gestureEnabled: false },
  SponsorsDetail: { component: SponsorsDetail, header: 'SponsorsDetail', gestureEnabled: false },
  PollsList: { component: PollsList, header: 'Polls', gestureEnabled: false },
  PollsAnswer: { component: PollsAnswer, header: 'PollsAnswer', gestureEnabled: false },
  PollQues: { component: PollQues, header: 'PollQues', gestureEnabled: false },
  'Contact us': { component: ContactUsScreen, header: 'Contact us', gestureEnabled: false },
  Venue: { component: VenueMapScreen, header: 'Venue', gestureEnabled: false },
  'Capture Lead': { component: LeadCaptureStack, header: null, gestureEnabled: false },
  StageList: { component: StageListScreen, header: null },
} satisfies StackRegistry<ExploreStackParamList>;

/** Routes that open with the open event's id. */
const WITH_EVENT_ID = [
  'Speakers',
  'Sponsors',
  'SponsorsDetail',
  'PollsList',
  'Contact us',
  'Venue',
  'Capture Lead',
] as const;

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The Setting tab: the Explore menu and the screens its cards open. */
export function ExploreStack() {
  const eventid = useAppSelector((state) => selectOpenEvent(state)?.eventid);
  const initialParams = Object.fromEntries(WITH_EVENT_ID.map((name) => [name, { eventid }]));
  return (
    <Stack.Navigator initialRouteName="Explore">
      {stackScreens(Stack, exploreRoutes, initialParams)}
    </Stack.Navigator>
  );
}
