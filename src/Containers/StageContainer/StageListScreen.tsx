import type { HubSession } from './hubSlice';
import { StageLobby, type StageLobbyNavigation } from './StageLobby';

export interface StageListScreenProps {
  route: { params?: { data?: HubSession[] | null } };
  navigation: StageLobbyNavigation;
}

/** The route `StageList`: the lobby with the sessions it was handed, or the event's stages. */
export function StageListScreen({ route, navigation }: StageListScreenProps) {
  return <StageLobby data={route.params?.data ?? null} navigation={navigation} />;
}
