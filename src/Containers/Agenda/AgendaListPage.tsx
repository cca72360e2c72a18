import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  RefreshControl,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EmptyStateView } from '../../components/EmptyStateView';
import { textOf } from '../../components/helpers/serverText';
import { FadeLoading } from '../../components/FadeLoading';
import { LoadFailedView } from '../../components/LoadFailedView';
import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { Colors } from '../../theme';
import { withServices } from '../../core/store/withServices';
import { isAttendeeRole } from '../../core/event/eventReaders';
import { agendaPageBlocks, currentSessionIndex, LOAD_FAILED_MESSAGE } from './agendaRules';
import { AgendaSearchBar } from './AgendaSearchBar';
import { AgendaStyles as styles, CHIP_WIDTH } from './AgendaStyles';
import { AgendaToast } from './AgendaToast';
import { agendaRowLayout, cardSizes, cardTop, rowsToFill } from './cardLayout';
import { DayStrip, DayStripShimmer, SHIMMER } from './DayStrip';
import { SessionCard } from './SessionCard';
import {
  changeHorizontalIndex,
  removeToast,
  searchAgenda,
  SearchAgendaWithFilter,
  searchAgendaWithIndex,
  setAgendaIndex,
} from './sessionSlice';
import type { SessionItem } from './types';
import { useAgendaPage, type AgendaNavigation } from './useAgendaPage';

export interface AgendaListPageProps {
  navigation: AgendaNavigation;
  /** The agenda load of the agenda screen. */
  loadData: () => void;
}

function SessionRowsShimmer() {
  return (
    <View style={styles.shimmerRows} testID="session-rows-shimmer">
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <FadeLoading key={i} {...SHIMMER} style={styles.shimmerRow} />
      ))}
    </View>
  );
}

const keyOf = (session: SessionItem) => String(session.sessionid);

/** The cards a list draws when it mounts, at most; the rest follow in batches. */
const FIRST_CARDS = 8;

/** The agenda's first page: keyword bar, day strip, the chosen day's cards and the toast. */
export function AgendaListPage({ navigation, loadData }: AgendaListPageProps) {
  const dispatch = useAppDispatch();
  const indexArray = useAppSelector((s) => s.session.indexArray);
  const status = useAppSelector((s) => s.session.status);
  const refreshloading = useAppSelector((s) => s.session.refreshloading);
  const shown = useAppSelector((s) => s.session.transformedGroupedTime);
  const showToast = useAppSelector((s) => s.session.showToast);
  const failure = useAppSelector((s) => s.session.failure);
  const horizontalScrollIndex = useAppSelector((s) => s.session.horizontalScrollIndex);
  const role = useAppSelector((s) => s.user.role);
  const {
    keyword,
    setKeyword,
    search,
    seeDetailView,
    searchBar,
    appliedFilter,
    AgendaIndex,
    eventid,
  } = useAgendaPage('Agenda', navigation);

  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<SessionItem>>(null);
  const stripRef = useRef<ScrollView>(null);

  const blocks = agendaPageBlocks({
    indexArray,
    status,
    refreshloading,
    shown,
    keyword,
    appliedFilter,
  });
  // Row offsets at the phone's text size, the one the cards are drawn at.
  const { fontScale } = useWindowDimensions();
  const layout = useMemo(() => agendaRowLayout(shown, fontScale), [shown, fontScale]);

  // Each change of the toast or the chosen day's position is one round: the toast shows until
  // that round's timer ends.
  const toastId = useAppSelector((s) => s.session.toastId);
  const [round, setRound] = useState({
    toast: showToast,
    toastId,
    position: horizontalScrollIndex,
    n: 0,
  });
  const [hiddenRound, setHiddenRound] = useState(-1);
  if (
    round.toast !== showToast ||
    round.toastId !== toastId ||
    round.position !== horizontalScrollIndex
  ) {
    setRound({ toast: showToast, toastId, position: horizontalScrollIndex, n: round.n + 1 });
    const newToast = round.toast !== showToast || round.toastId !== toastId;
    if (showToast !== '' && newToast) setKeyword('');
  }
  const toastOn = hiddenRound !== round.n;

  useEffect(() => {
    void analyticsService.trackScreen('event_agenda');
    if (round.toast !== '') {
      // The field was emptied with the toast; the store's keyword goes with it.
      dispatch(searchAgenda({ from: 'Agenda', search: 'All' }));
      // One-shot; it also removes the toast that the session detail shows, but never a newer one.
      setTimeout(() => {
        setHiddenRound(round.n);
        dispatch(removeToast({ toastId: round.toastId }));
      }, 1000);
    }
    stripRef.current?.scrollTo({ x: CHIP_WIDTH * round.position, y: 0, animated: true });
  }, [round, dispatch]);

  // Scroll to the current session once per finished load and per chosen day.
  const [scrollRequest, setScrollRequest] = useState(1);
  const [seenRefresh, setSeenRefresh] = useState(refreshloading);
  if (seenRefresh !== refreshloading) {
    setSeenRefresh(refreshloading);
    if (seenRefresh === 'loading' && refreshloading === 'succeeded') setScrollRequest((n) => n + 1);
  }
  const handledRequest = useRef(0);
  useEffect(() => {
    if (scrollRequest === handledRequest.current || blocks.sessions !== 'cards') return;
    handledRequest.current = scrollRequest;
    const current = currentSessionIndex(shown, Date.now());
    listRef.current?.scrollToOffset({ offset: cardTop(layout, current), animated: true });
  }, [scrollRequest, blocks.sessions, shown, layout]);

  const selectAgendaDay = useCallback(
    (label: string, position: number) => {
      if (position !== horizontalScrollIndex) dispatch(changeHorizontalIndex(position));
      setScrollRequest((n) => n + 1);
      if (keyword === '' && !appliedFilter) dispatch(setAgendaIndex(label));
      else if (!appliedFilter) dispatch(searchAgendaWithIndex({ index: label, search: keyword }));
      else {
        dispatch(
          SearchAgendaWithFilter({
            index: label,
            filterData: appliedFilter,
            search: keyword === '' ? null : keyword,
          }),
        );
      }
    },
    [dispatch, horizontalScrollIndex, keyword, appliedFilter],
  );

  const refresh = useCallback(() => {
    // The field and the store's keyword go together: no hidden keyword narrows a later filter.
    if (keyword !== '') search('');
    setRefreshing(true);
    void dispatch(withServices((services) => services.attendeeApi.updateattendeeid())).catch(
      (error: unknown) => log.info('attendee id refresh failed', errorText(error)),
    );
    loadData();
    setRefreshing(false);
  }, [keyword, search, dispatch, loadData]);

  const showBookmark = isAttendeeRole(role);
  const renderItem = useCallback(
    ({ item, index }: { item: SessionItem; index: number }) => (
      <SessionCard
        data={item}
        index={index}
        variant="agenda"
        seeDetailView={seeDetailView}
        showBookmark={showBookmark}
        eventid={eventid}
        navigation={navigation}
      />
    ),
    [seeDetailView, showBookmark, eventid, navigation],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<SessionItem> | null | undefined, index: number) => ({
      length: layout.lengths[index] ?? 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.blackyTint} />
  );

  // Another day, or the whole day back after a search, is another list: it mounts afresh with
  // the cards that fill its height (the rest follow in batches) rather than redrawing every row
  // the old list held in its window at once, a frame's work several times over.
  const listKey = `${AgendaIndex}:${keyword === '' ? 'day' : 'found'}`;
  const [listHeight, setListHeight] = useState(0);
  const firstCards =
    listHeight > 0 ? Math.min(FIRST_CARDS, rowsToFill(layout, listHeight)) : FIRST_CARDS;
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );

  let sessions;
  switch (blocks.sessions) {
    case 'cards':
      sessions = (
        <FlatList
          key={listKey}
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ListHeaderComponent={
            <View style={[styles.heading, { height: cardSizes(fontScale).heading }]}>
              <Text style={styles.headingText}>{textOf(shown[0]?.sessiondateui)}</Text>
            </View>
          }
          onLayout={onListLayout}
          initialNumToRender={firstCards}
          maxToRenderPerBatch={FIRST_CARDS}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          testID="agenda-list"
        />
      );
      break;
    case 'refreshableShimmer':
      sessions = (
        <ScrollView style={styles.list} refreshControl={refreshControl}>
          <SessionRowsShimmer />
        </ScrollView>
      );
      break;
    case 'error':
      // The agenda screen's offline banner loads again on reconnection.
      sessions = (
        <LoadFailedView
          message={LOAD_FAILED_MESSAGE}
          onRetry={refresh}
          failure={failure ?? undefined}
          refreshable
        />
      );
      break;
    case 'empty':
      sessions = (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.emptyContent}
          refreshControl={refreshControl}
        >
          <EmptyStateView
            content1={blocks.empty.title}
            content2={blocks.empty.message}
            padding={20}
          />
        </ScrollView>
      );
      break;
    default:
      sessions = <SessionRowsShimmer />;
  }

  return (
    <View style={styles.page} testID="agenda-page">
      {blocks.keywordBar ? (
        <View style={styles.keywordArea}>
          <AgendaSearchBar {...searchBar} />
        </View>
      ) : null}
      {blocks.dayStrip === 'chips' ? (
        <DayStrip
          days={indexArray}
          chosen={AgendaIndex}
          onChoose={selectAgendaDay}
          scrollRef={stripRef}
        />
      ) : blocks.dayStrip === 'shimmer' ? (
        <DayStripShimmer />
      ) : null}
      {sessions}
      {showToast !== '' && toastOn ? <AgendaToast txt={showToast} /> : null}
    </View>
  );
}
