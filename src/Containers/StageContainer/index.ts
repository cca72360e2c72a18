// What the rest of the app may use of this feature; everything else in the folder is its own.
export { StageListScreen } from './StageListScreen';
export { StageScreen } from './stageScreen';
export { useWatchNow } from './useWatchNow';
