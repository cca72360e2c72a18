import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { RemainderPopup } from '../Agenda/RemainderPopup';
import { EventProfileScreen } from '../Profile/EventProfileScreen';
import type { EventStackParamList } from './eventRoutes';
import { EventTabs } from './EventTabs';

const Stack = createNativeStackNavigator<EventStackParamList>();

// Lead capture comes with its own feature.

/** The stack of one opened event: its tabs, and the screens that cover them. */
export function EventStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="profile" component={EventProfileScreen} />
      <Stack.Screen name="home" component={EventTabs} />
      <Stack.Screen name="LeadCaptureScan" component={PlaceholderScreen} />
      <Stack.Screen name="LeadManualEntry" component={PlaceholderScreen} />
      <Stack.Screen
        name="RemainderPopup"
        component={RemainderPopup}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
