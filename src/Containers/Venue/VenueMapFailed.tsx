import { RetryEmptyState } from '../../components/listRetry';

/** The map, or the code that shows it, could not be loaded. */
export function VenueMapFailed({ retry }: { retry: () => void }) {
  return (
    <RetryEmptyState
      title="Nothing found!"
      message="The venue map could not be loaded. Please try again."
      retry={retry}
    />
  );
}
