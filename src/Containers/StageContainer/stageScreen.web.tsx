import { View } from 'react-native';

import { deferredComponent } from '../../components/deferred';
import type { ShellStackScreenProps } from '../Launch/shellRoutes';
import { StageLoadFailed } from './StageLoadFailed';

const Black = () => <View style={{ flex: 1, backgroundColor: '#000000' }} />;

/**
 * The stage with its video player, slider and embed is a chunk of its own in the browser build,
 * fetched when "Watch Now" or the lobby is about to open it.
 */
const stage = deferredComponent<ShellStackScreenProps<'Stage'>>(
  () => import('./StageContainer').then((module) => module.StageContainer),
  { Pending: Black, Failed: StageLoadFailed },
);

export const StageScreen = stage.Component;
export const preloadStageScreen = stage.preload;
