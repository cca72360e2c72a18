import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { StageLobby } from './StageLobby';

export type StageListScreenProps = ExploreStackScreenProps<'StageList'>;

/** The route `StageList`: the lobby with the sessions it was handed, or the event's stages. */
export function StageListScreen({ route, navigation }: StageListScreenProps) {
  return <StageLobby data={route.params?.data ?? null} navigation={navigation} />;
}
