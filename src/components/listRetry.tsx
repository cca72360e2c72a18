import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { EmptyStateView, TryAgainButton } from './EmptyStateView';

/** Where a list's load stands; "idle" and "loading" mean nothing has come back yet. */
export type ListStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

/** What a directory list shows when it holds no rows. */
export type EmptyListView = 'skeleton' | 'empty' | 'failed';

/**
 * A list without rows shows its skeleton only until its load has come back: then it is a true
 * empty or a failure, both with a retry.
 */
export function emptyListView(status: ListStatus | undefined): EmptyListView {
  if (status === 'failed') return 'failed';
  if (status === 'succeeded') return 'empty';
  return 'skeleton';
}

/** A list is loaded again (reconnect, retry) whenever it holds no rows or its load failed. */
export function needsReload(rows: number, status: ListStatus | undefined): boolean {
  return rows === 0 || status === 'failed';
}

/**
 * The reload for the offline banner: it calls `load` on reconnection only while the list still
 * needs it, read at that moment.
 */
export function useReloadWhenNeeded(
  load: () => void,
  rows: number,
  status: ListStatus | undefined,
): () => void {
  const needed = useRef(needsReload(rows, status));
  useEffect(() => {
    needed.current = needsReload(rows, status);
  }, [rows, status]);
  return useCallback(() => {
    if (needed.current) load();
  }, [load]);
}

/**
 * Pull-to-refresh whose indicator only acknowledges the pull: the list's own state shows the
 * load that follows.
 */
export function usePullToRefresh(onRefresh: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    setRefreshing(false);
  }, [onRefresh]);
  return useMemo(
    () => (
      <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.blackyTint} />
    ),
    [refreshing, refresh],
  );
}

export interface RetryEmptyStateProps {
  title: string;
  message: string;
  retry: () => void;
}

/**
 * A list that came back empty: its own empty texts, a "Try again" button and pull-to-refresh.
 * A list whose load failed shows `LoadFailedView` (with `refreshable`) instead.
 */
export function RetryEmptyState({ title, message, retry }: RetryEmptyStateProps) {
  const refreshControl = usePullToRefresh(retry);
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
      <EmptyStateView
        content1={title}
        content2={message}
        padding={20}
        action={<TryAgainButton onPress={retry} />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
});
