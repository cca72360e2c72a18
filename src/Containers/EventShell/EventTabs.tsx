import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store/hooks';
import { AppStatusBar } from '../../components/AppStatusBar';
import { selectOpenEvent } from '../../core/event/eventReaders';
import { ExploreStack } from '../Explore/ExploreStack';
import { AgendaStack } from './AgendaStack';
import { EventTabBar } from './EventTabBar';
import { eventTabRoutes, type EventTabName } from './eventTabs';
import { ExchangeScreen } from '../Chat/ExchangeScreen';
import { HomeStack, PeopleStack } from './tabStacks';

const Tab = createBottomTabNavigator();

const TAB_SCREENS: Record<EventTabName, { component: ComponentType<any>; label: string }> = {
  Home: { component: HomeStack, label: 'Home' },
  Agenda: { component: AgendaStack, label: 'Agenda' },
  People: { component: PeopleStack, label: 'People' },
  RezevEzavoz: { component: ExchangeScreen, label: 'Exchange' },
  Setting: { component: ExploreStack, label: 'Explore' },
};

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
        {tabs.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TAB_SCREENS[name].component}
            options={{
              tabBarAccessibilityLabel: TAB_SCREENS[name].label,
              tabBarButtonTestID: `tab-${name}`,
            }}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
});
