import { LoadFailedView } from '../../components/LoadFailedView';
import type { StageContainerProps } from './StageContainer';

/** The stage's code could not be fetched: try again, or go back. */
export function StageLoadFailed({ navigation, retry }: StageContainerProps & { retry(): void }) {
  return (
    <LoadFailedView
      message="The stage could not be loaded."
      onRetry={retry}
      leave={{ text: 'Go back', onPress: () => navigation.goBack() }}
    />
  );
}
