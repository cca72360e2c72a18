import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, Text, View, type RefreshControlProps } from 'react-native';

import { EmptyStateView, TryAgainButton } from '../../components/EmptyStateView';
import { COLORS, SIZES } from '../../theme';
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
  if (phase === 'failed') {
    return (
      <View style={styles.retry}>
        <Text style={[SIZES.h11, COLORS.black1]}>{`${failed} Please try again.`}</Text>
        <TryAgainButton onPress={retry} />
      </View>
    );
  }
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
