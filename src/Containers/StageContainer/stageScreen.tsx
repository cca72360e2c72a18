// Phones bundle the stage with the app.
export { StageContainer as StageScreen } from './StageContainer';

export function preloadStageScreen(): Promise<void> {
  return Promise.resolve();
}
