import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, type RefreshControlProps } from 'react-native';

import { EmptyStateView } from '../../components/EmptyStateView';
import { LoadFailedView } from '../../components/LoadFailedView';
import { listStyles, pollStyles as styles, TEAL } from './Polls.styles';
import type { PollDetailPhase } from './usePollDetail';

/** Under a poll's heading: a spinner while the poll loads, or what failed with "Try again". */
export function PollLoadState({
  phase,
  failed,
  retry,
}: {
  phase: PollDetailPhase;
  /** What could not be loaded, as one sentence. */
  failed: string;
  retry: () => void;
}) {
  if (phase === 'loading') {
    return <ActivityIndicator style={styles.loading} color={TEAL} testID="poll-loading" />;
  }
  if (phase === 'failed') return <LoadFailedView message={failed} onRetry={retry} />;
  return null;
}

/** An event without polls, centred, with pull-to-refresh. */
export function NoPollsYet({
  refreshControl,
}: {
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  return (
    <ScrollView contentContainerStyle={listStyles.centred} refreshControl={refreshControl}>
      <EmptyStateView
        content1="No polls yet"
        content2="No polls have been created. Please check again later."
        padding={20}
      />
    </ScrollView>
  );
}
