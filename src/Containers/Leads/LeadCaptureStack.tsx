import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreens, type StackScreenEntry } from '../EventShell/stackScreens';
import { LeadCapture } from './LeadCapture';

const leadRoutes = {
  LeadCapture: { component: LeadCapture, header: 'Capture Lead', gestureEnabled: false },
} satisfies Record<string, StackScreenEntry>;

const Stack = createNativeStackNavigator();

/** The Explore menu's "Capture Lead": the lead capture home under its header. */
export function LeadCaptureStack() {
  return (
    <Stack.Navigator initialRouteName="LeadCapture">
      {stackScreens(Stack, leadRoutes)}
    </Stack.Navigator>
  );
}
