import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { agendaRoutes } from './agendaRoutes';
import type { AgendaStackParamList } from './eventRoutes';
import { stackScreens } from '../../components/stackScreens';

const Stack = createNativeStackNavigator<AgendaStackParamList>();

/** The Agenda tab: the agenda list first, then the session detail and the filters. */
export function AgendaStack() {
  return (
    <Stack.Navigator initialRouteName="AgendaList">
      {stackScreens(Stack, agendaRoutes)}
    </Stack.Navigator>
  );
}
