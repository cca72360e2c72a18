import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../core/store/hooks';
import { selectOpenEvent } from '../../core/event/eventReaders';
import { AttendeeDetail, PeopleList } from '../People';
import type { HomeStackParamList, PeopleStackParamList } from './eventRoutes';
import { homeRoutes } from './homeRoutes';
import { stackScreens, type StackRegistry } from '../../components/stackScreens';

const peopleRoutes = {
  PeopleList: { component: PeopleList, header: 'People' },
  AttendeeDetail: { component: AttendeeDetail, header: 'AttendeeDetail' },
} satisfies StackRegistry<PeopleStackParamList>;

const HomeNav = createNativeStackNavigator<HomeStackParamList>();
const PeopleNav = createNativeStackNavigator<PeopleStackParamList>();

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
