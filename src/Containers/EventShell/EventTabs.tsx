import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store/hooks';
import { AppStatusBar } from '../../components/AppStatusBar';
import { selectOpenEvent } from '../../core/event/eventReaders';
import { ExploreStack } from '../Explore';
import { AgendaStack } from './AgendaStack';
import { EventTabBar } from './EventTabBar';
import type { EventTabParamList, EventTabScreenProps } from './eventRoutes';
import { eventTabRoutes } from './eventTabs';
import { ExchangeScreen } from '../Chat';
import { HomeStack, PeopleStack } from './tabStacks';

const Tab = createBottomTabNavigator<EventTabParamList>();

/** Each tab's screen (its stack, or the Exchange) and its accessibility label. */
const TAB_SCREENS: {
  [Name in keyof EventTabParamList]: {
    component: ComponentType<EventTabScreenProps<Name>>;
    label: string;
  };
} = {
  Home: { component: HomeStack, label: 'Home' },
  Agenda: { component: AgendaStack, label: 'Agenda' },
  People: { component: PeopleStack, label: 'People' },
  RezevEzavoz: { component: ExchangeScreen, label: 'Exchange' },
  Setting: { component: ExploreStack, label: 'Explore' },
};

function tabScreen<Name extends keyof EventTabParamList>(name: Name) {
  return (
    <Tab.Screen
      key={name}
      name={name}
      component={TAB_SCREENS[name].component}
      options={{
        tabBarAccessibilityLabel: TAB_SCREENS[name].label,
        tabBarButtonTestID: `tab-${name}`,
      }}
    />
  );
}

/** The event's tabs, by its menus and the user's role, over the event's own tab bar. */
export function EventTabs() {
  const event = useAppSelector(selectOpenEvent);
  const role = useAppSelector((state) => state.user.role);
  const tabs = eventTabRoutes(event, role);

  return (
    <SafeAreaView style={styles.white}>
      <AppStatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <EventTabBar {...props} />}
      >
        {tabs.map(tabScreen)}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
});
