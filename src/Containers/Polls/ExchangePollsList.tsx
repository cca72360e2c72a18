import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ListSkeleton } from '../../components/ListSkeleton';
import { needsReload } from '../../components/listRetry';
import { LoadFailedView } from '../../components/LoadFailedView';
import { useNetworkWatch } from '../../components/networkWatch';
import { Colors } from '../../theme';
import { selectOpenEvent } from '../../core/event/eventReaders';
import { NoPollsYet } from './PollLoadState';
import { PollPaneList } from './PollPaneList';
import type { NestedPollsScreenProps } from './pollRoutes';
import { POLLS_FAILED } from './pollRules';
import { pollsItems } from './pollsSlice';
import { listStyles as styles } from './Polls.styles';

/** The Exchange's polls: every registered poll of the event, whatever the Explore search holds. */
export function ExchangePollsList({ navigation }: NestedPollsScreenProps<'PollsListForAgenda'>) {
  const dispatch = useAppDispatch();
  const eventid = useAppSelector((state) => selectOpenEvent(state)?.eventid);
  const polls = useAppSelector((state) => state.pollslist.duplicateList);
  const status = useAppSelector((state) => state.pollslist.status);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    if (eventid === undefined) return;
    await dispatch(pollsItems(eventid));
  }, [dispatch, eventid]);

  // The event's overview loads the polls; a page shown before that loads them itself.
  useEffect(() => {
    if (status === 'idle') void load();
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back online after a failed load, or before any poll came, the page loads them again.
  const rows = polls?.length ?? 0;
  useNetworkWatch(
    useCallback(() => {
      if (needsReload(rows, status)) void load();
    }, [rows, status, load]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      tintColor={Colors.blackyTint}
    />
  );

  let body;
  if (polls !== null && polls.length > 0) {
    body = (
      <PollPaneList
        polls={polls}
        eventid={eventid}
        navigation={navigation}
        refreshControl={refreshControl}
        testID="exchange-poll-list"
      />
    );
  } else if (status === 'failed') {
    body = <LoadFailedView message={POLLS_FAILED} onRetry={() => void load()} />;
  } else if (status === 'idle') {
    body = <ListSkeleton noPadding />;
  } else {
    body = <NoPollsYet refreshControl={refreshControl} />;
  }
  return (
    <View style={styles.pane} testID="exchange-polls">
      {body}
    </View>
  );
}
