import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { useBackKey } from '../../components/backKey';
import { NoSearchMatch } from '../../components/EmptyStateView';
import { ListSkeleton } from '../../components/ListSkeleton';
import { usePullToRefresh, useReloadWhenNeeded } from '../../components/listRetry';
import { LoadFailedView } from '../../components/LoadFailedView';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { NameSearchBox } from '../../components/person';
import { analyticsService } from '../../services/AnalyticsService';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { NoPollsYet } from './PollLoadState';
import { PollListItem } from './PollListItem';
import { pollListView, POLLS_FAILED } from './pollRules';
import { pollsItems, searchPolls } from './pollsSlice';
import { listStyles as styles } from './Polls.styles';
import type { PollItem } from './types';

export type PollsListProps = ExploreStackScreenProps<'PollsList'>;

const keyOf = (poll: PollItem) => String(poll.pollid);

/** The event's polls, searchable by question, each opening its vote or its results. */
export function PollsList({ route, navigation }: PollsListProps) {
  const openEventId = useAppSelector((s) => selectOpenEvent(s)?.eventid);
  // Back to this screen by name can drop the route's parameters: the open event stands in.
  const eventid = route.params?.eventid ?? openEventId ?? '';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const state = useAppSelector((s) => s.pollslist);
  const [text, setText] = useState('');

  const load = useCallback(() => void dispatch(pollsItems(eventid)), [dispatch, eventid]);
  useEffect(() => {
    void analyticsService.trackScreen('event_polls');
    load();
    // The search lives in this screen's box: the other poll lists never see it.
    return () => {
      dispatch(searchPolls('All'));
    };
  }, [load, dispatch]);

  useBackKey(() => {
    if (store.getState().header.sessionFrom === 'session') {
      dispatch(headerActions.sessionFrom(''));
      navigation.navigate('Agenda');
      return;
    }
    navigation.goBack();
  });

  const search = useCallback(
    (typed: string) => {
      setText(typed);
      dispatch(searchPolls(typed.replace(/\s/g, '') === '' ? 'All' : typed));
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: PollItem; index: number }) => (
      <PollListItem poll={item} index={index} eventid={eventid} navigation={navigation} />
    ),
    [eventid, navigation],
  );

  const refreshControl = usePullToRefresh(load);
  const reload = useReloadWhenNeeded(load, state.pollsList?.length ?? 0, state.status);
  const view = pollListView(state);

  let body;
  switch (view) {
    case 'skeleton':
      body = (
        <View style={styles.padded}>
          <ListSkeleton noPadding />
        </View>
      );
      break;
    case 'failed':
      body = <LoadFailedView message={POLLS_FAILED} onRetry={load} />;
      break;
    case 'empty':
      body = <NoPollsYet refreshControl={refreshControl} />;
      break;
    default:
      body = (
        <View style={styles.padded}>
          <NameSearchBox value={text} searchTxt={search} />
          {view === 'nothing-found' ? (
            <NoSearchMatch />
          ) : (
            <FlatList
              style={styles.list}
              data={state.pollsList}
              keyExtractor={keyOf}
              renderItem={renderItem}
              refreshControl={refreshControl}
              showsVerticalScrollIndicator={false}
              testID="poll-list"
            />
          )}
        </View>
      );
  }

  return (
    <View style={styles.page} testID="screen-PollsList">
      {body}
      <NoInternetBanner reload={reload} haveData={state.pollsList !== null} />
    </View>
  );
}
