import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { EmptyStateView } from '../../components/EmptyStateView';
import { Colors } from '../../theme';
import { useAuth1 } from '../Launch/AuthContext1';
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
}

/** One page of the event lists: shimmer until loaded, then the cards or the empty state. */
export function EventListPage({ layout, events, status, emptyTitle, refresh }: EventListPageProps) {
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
  if (status !== 'succeeded') {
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
