import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { EmptyStateView } from '../../components/EmptyStateView';
import { LoadFailedView, type LoadFailure } from '../../components/LoadFailedView';
import { Colors } from '../../theme';
import { useAuth1 } from '../../core/session/AuthContext1';
import { EventCard, type EventCardLayout } from './EventCard';
import { EventListSkeleton } from './EventListSkeleton';
import { EventListStyles as styles } from './EventListStyles';
import { selectEvent } from './selectEvent';
import type { EventListItem } from './upcomingeventSlice';

export interface EventListPageProps {
  layout: EventCardLayout;
  events: EventListItem[];
  status: string;
  emptyTitle: string;
  /** Pull-to-refresh; resolves when the load has ended. None: no pull-to-refresh. */
  refresh?: () => Promise<unknown>;
  /** Loads the list again after a failed load. */
  retry: () => void;
  /** What ended the last load, when it brought no list. */
  failure?: LoadFailure | null;
  /** The failed view loads again on reconnection (where no banner of the screen does). */
  retryOnReconnect?: boolean;
}

/**
 * One page of the event lists: shimmer until loaded, then the cards, the empty state, or a
 * failed load with "Try again". Events already held stay on screen when a reload fails.
 */
export function EventListPage({
  layout,
  events,
  status,
  emptyTitle,
  refresh,
  retry,
  failure,
  retryOnReconnect = false,
}: EventListPageProps) {
  const { movetoevent } = useAuth1();
  const [refreshing, setRefreshing] = useState(false);

  const choose = useCallback(
    (item: EventListItem) => void selectEvent(item, movetoevent),
    [movetoevent],
  );

  const onRefresh = useCallback(() => {
    if (!refresh) return;
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  let content;
  const showCards = events.length > 0 && (status === 'succeeded' || status === 'failed');
  if (status === 'failed' && !showCards) {
    content = (
      <View style={styles.empty}>
        <LoadFailedView
          message="The events could not be loaded."
          onRetry={retry}
          failure={failure ?? undefined}
          refreshable={refresh !== undefined}
          retryOnReconnect={retryOnReconnect}
        />
      </View>
    );
  } else if (status !== 'succeeded' && !showCards) {
    content = <EventListSkeleton layout={layout} />;
  } else if (events.length === 0) {
    content = (
      <View style={styles.empty}>
        <EmptyStateView
          content1={emptyTitle}
          content2="There is nothing to show here."
          padding={20}
        />
      </View>
    );
  } else {
    content = (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={events}
        keyExtractor={(item) => String(item.eventid)}
        renderItem={({ item, index }) => (
          <EventCard item={item} index={index} layout={layout} onPress={choose} />
        )}
        showsVerticalScrollIndicator={false}
        refreshControl={
          refresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={Colors.blackyTint}
            />
          ) : undefined
        }
      />
    );
  }

  return (
    <View style={styles.page} testID={`events-page-${layout}`}>
      {content}
    </View>
  );
}
