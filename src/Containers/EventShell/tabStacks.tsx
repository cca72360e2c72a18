import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../app/hooks';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { selectOpenEvent } from '../EventHome/eventReaders';
import { AttendeeDetail } from '../People/AttendeeDetail';
import { PeopleList } from '../People/PeopleList';
import { stackScreens, type StackScreenEntry } from './stackScreens';

// The event overview comes with its own feature; its routes are
// here already so every link to them works.
const homeRoutes = {
  Homes: { component: PlaceholderScreen, header: 'home' },
} satisfies Record<string, StackScreenEntry>;

const peopleRoutes = {
  PeopleList: { component: PeopleList, header: 'People' },
  AttendeeDetail: { component: AttendeeDetail, header: 'AttendeeDetail' },
} satisfies Record<string, StackScreenEntry>;

const HomeNav = createNativeStackNavigator();
const PeopleNav = createNativeStackNavigator();

/** The Home tab: the event overview. */
export function HomeStack() {
  return <HomeNav.Navigator>{stackScreens(HomeNav, homeRoutes)}</HomeNav.Navigator>;
}

/** The People tab: the attendee list, then an attendee's detail. */
export function PeopleStack() {
  const eventid = useAppSelector((state) => selectOpenEvent(state)?.eventid);
  return (
    <PeopleNav.Navigator initialRouteName="PeopleList">
      {stackScreens(PeopleNav, peopleRoutes, { PeopleList: { eventid } })}
    </PeopleNav.Navigator>
  );
}
