import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SIZES } from '../theme';
import { EmptyStateView, TryAgainButton } from './EmptyStateView';
import { LoadFailedIllustration, OfflineIllustration } from './illustrations';
import { usePullToRefresh } from './listRetry';
import { loadFailedWords, type LoadFailure } from './loadFailedWords';
import { useNetworkWatch } from './networkWatch';

export type { LoadFailure } from './loadFailedWords';

export interface LoadFailedViewProps {
  /** What could not be loaded, as the sentence names it: "The event could not be loaded." */
  message: string;
  onRetry: () => void;
  /** A second way out, under the button: its text and what it does. */
  leave?: { text: string; onPress: () => void };
  padding?: number;
  /** The answer that ended the load, where the caller has it: it says why in the app's words. */
  failure?: LoadFailure;
  /** A list's failure: a pull loads again too. */
  refreshable?: boolean;
  /**
   * Loads again when the device comes back online. Off where the screen's own offline banner
   * already reloads, so a reconnection asks once.
   */
  retryOnReconnect?: boolean;
}

function ReconnectRetry({ onRetry }: { onRetry: () => void }) {
  useNetworkWatch(onRetry);
  return null;
}

function Refreshable({ onRetry, children }: { onRetry: () => void; children: ReactNode }) {
  const refreshControl = usePullToRefresh(onRetry);
  return (
    <ScrollView contentContainerStyle={styles.scroll} refreshControl={refreshControl}>
      {children}
    </ScrollView>
  );
}

/**
 * A load that ended without an answer to show: says what failed and why, and offers
 * "Try again". "Nothing found!" stays the title of its own screens; a failure is not an empty.
 */
export function LoadFailedView({
  message,
  onRetry,
  leave,
  padding = 20,
  failure,
  refreshable = false,
  retryOnReconnect = false,
}: LoadFailedViewProps) {
  const words = loadFailedWords(message, failure);
  const body = (
    <>
      <EmptyStateView
        content1={words.title}
        content2={words.text}
        padding={padding}
        drawing={words.offline ? <OfflineIllustration /> : <LoadFailedIllustration />}
        action={<TryAgainButton onPress={onRetry} />}
      />
      {leave ? (
        <Text style={[SIZES.h8, styles.leave]} onPress={leave.onPress} accessibilityRole="link">
          {leave.text}
        </Text>
      ) : null}
      {retryOnReconnect ? <ReconnectRetry onRetry={onRetry} /> : null}
    </>
  );
  return (
    <View style={styles.fill} testID="load-failed">
      {refreshable ? <Refreshable onRetry={onRetry}>{body}</Refreshable> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  leave: {
    color: '#25B2BC',
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginBottom: 40,
  },
});
