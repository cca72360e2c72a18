import { LoadFailedView, type LoadFailure } from '../../components/LoadFailedView';

/** The map, or the code that shows it, could not be loaded. */
export function VenueMapFailed({ retry, failure }: { retry: () => void; failure?: LoadFailure }) {
  // The screen's offline banner loads again on reconnection.
  return (
    <LoadFailedView
      message="The venue map could not be loaded."
      onRetry={retry}
      failure={failure}
      refreshable
    />
  );
}
