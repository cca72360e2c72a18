import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RemainderPopup } from '../Agenda';
import { LeadCaptureScan, LeadManualEntry } from '../Leads';
import { EventProfileScreen } from '../Profile';
import type { EventStackParamList } from './eventRoutes';
import { EventTabs } from './EventTabs';

const Stack = createNativeStackNavigator<EventStackParamList>();

/** The stack of one opened event: its tabs, and the screens that cover them. */
export function EventStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="profile" component={EventProfileScreen} />
      <Stack.Screen name="home" component={EventTabs} />
      <Stack.Screen name="LeadCaptureScan" component={LeadCaptureScan} />
      <Stack.Screen name="LeadManualEntry" component={LeadManualEntry} />
      <Stack.Screen
        name="RemainderPopup"
        component={RemainderPopup}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
