import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LeadStackParamList } from '../EventShell/eventRoutes';
import { stackScreens, type StackRegistry } from '../../components/stackScreens';
import { LeadCapture } from './LeadCapture';

const leadRoutes = {
  LeadCapture: { component: LeadCapture, header: 'Capture Lead', gestureEnabled: false },
} satisfies StackRegistry<LeadStackParamList>;

const Stack = createNativeStackNavigator<LeadStackParamList>();

/** The Explore menu's "Capture Lead": the lead capture home under its header. */
export function LeadCaptureStack() {
  return (
    <Stack.Navigator initialRouteName="LeadCapture">
      {stackScreens(Stack, leadRoutes)}
    </Stack.Navigator>
  );
}
