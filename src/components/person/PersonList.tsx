import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { NoSearchMatch, TryAgainButton } from '../EmptyStateView';
import { ListSkeleton } from '../ListSkeleton';
import { LoadFailedView, type LoadFailure } from '../LoadFailedView';
import {
  emptyListView,
  RetryEmptyState,
  usePullToRefresh,
  useReloadWhenNeeded,
  type ListStatus,
} from '../listRetry';
import { NoInternetBanner } from '../NoInternetBanner';
import { nameSearchStep, mayPage } from './nameSearch';
import { NameSearchBox } from './NameSearchBox';
import { PERSON_ROW_HEIGHT, PersonCard, type OpenIndividualChat } from './PersonCard';

/** A speaker or attendee row as the list reads it. */
export interface PersonListRow {
  firstname: string;
  lastname: string;
  [key: string]: unknown;
}

export interface PersonListProps {
  data: readonly PersonListRow[] | null | undefined;
  isSpeaker: boolean;
  /** Called with each accepted search text. */
  search: (text: string) => void;
  /** Called with the position in `data` of a pressed row. */
  MoveToAttendee: (index: number) => void;
  /** Loads the list from its start: pull-to-refresh, "Try again" and the reconnect reload. */
  loadData: () => void;
  /** Where the list's load stands; without rows it picks the skeleton, empty or failed state. */
  status?: ListStatus;
  openIndividualChat?: OpenIndividualChat;
  /** Attendees: loads the next page. */
  loadMore?: () => void;
  /** Attendees: a server search runs. */
  searchLoad?: boolean;
  /** Attendees: asks again for the page that failed ("Try again" under the rows). */
  retryPage?: () => void;
  /** Attendees: the last server search got no answer it could read (not "nobody found"). */
  searchFailed?: boolean;
  /** The answer of the load or search that failed, where known: the failure says why. */
  failure?: LoadFailure;
}

const TEXTS = {
  speakers: {
    empty: {
      title: 'No speakers yet!',
      message: 'Speaker profiles have not yet been added. Please check again later.',
    },
    failed: 'The speakers could not be loaded.',
  },
  attendees: {
    empty: { title: 'No registrations yet!', message: '' },
    failed: 'The attendees could not be loaded.',
  },
};

const str = (value: unknown) => (typeof value === 'string' ? value : '');
const speakerKey = (row: PersonListRow) => String(row.speakerid);
const attendeeKey = (row: PersonListRow) => String(row.attid);
const getItemLayout = (_rows: ArrayLike<PersonListRow> | null | undefined, index: number) => ({
  length: PERSON_ROW_HEIGHT,
  offset: PERSON_ROW_HEIGHT * index,
  index,
});

/**
 * The searchable directory list of speakers or attendees. Without rows it shows the skeleton
 * until the load has come back, then the empty or failed state with a retry; rows that arrive
 * later replace it. It loads again on reconnection while it has no rows or its load failed.
 */
export const PersonList = memo(function PersonList({
  data,
  isSpeaker,
  search,
  MoveToAttendee,
  loadData,
  status,
  openIndividualChat,
  loadMore,
  searchLoad = false,
  retryPage,
  searchFailed = false,
  failure,
}: PersonListProps) {
  const [text, setText] = useState('');
  const shown = useRef('');
  const rows = data ?? [];
  const reload = useReloadWhenNeeded(loadData, rows.length, status);

  const searchTxt = useCallback(
    (typed: string) => {
      const step = nameSearchStep(typed);
      if (step.kind === 'refuse') return;
      const next = step.kind === 'clear' ? '' : step.text;
      // Emptying an empty box searches nothing again.
      if (next === shown.current && next === '') return;
      shown.current = next;
      setText(next);
      search(next);
    },
    [search],
  );

  // While a server search is shown, a pull asks the server again for that search; the speakers'
  // search is local, so a pull reloads them and the screen searches the new list again.
  // These read the box's text when called, so a keystroke hands the list no new props.
  const refresh = useCallback(() => {
    if (shown.current !== '' && !isSpeaker) search(shown.current);
    else loadData();
  }, [isSpeaker, search, loadData]);
  const refreshControl = usePullToRefresh(refresh);

  const onEndReached = useCallback(() => {
    if (loadMore && mayPage(shown.current, rows.length)) loadMore();
  }, [loadMore, rows.length]);

  const renderItem = useCallback(
    ({ item, index }: { item: PersonListRow; index: number }) => (
      <Pressable onPress={() => MoveToAttendee(index)} accessibilityRole="button">
        <PersonCard
          firstname={str(item.firstname)}
          lastname={str(item.lastname)}
          jobtitle={str(isSpeaker ? item.jobtitle : item.designation)}
          organization={str(item.organization)}
          img={str(isSpeaker ? item.speakerimg : item.image)}
          index={index}
          isSpeaker={isSpeaker}
          email={str(item.emailid)}
          emailid={str(item.emailid)}
          chat_userid={str(item.chat_userid)}
          isprivatemessage={item.isprivatemessage === true}
          openIndividualChat={openIndividualChat}
        />
      </Pressable>
    ),
    [MoveToAttendee, isSpeaker, openIndividualChat],
  );

  const searching = text !== '';
  const footer = useMemo(
    () =>
      isSpeaker ? null : status === 'loading' ? (
        <ActivityIndicator style={styles.footer} size="small" testID="page-loading" />
      ) : status === 'failed' && retryPage && !searching ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>More attendees could not be loaded.</Text>
          <TryAgainButton onPress={retryPage} />
        </View>
      ) : null,
    [isSpeaker, status, retryPage, searching],
  );

  const texts = isSpeaker ? TEXTS.speakers : TEXTS.attendees;
  const box = (
    <View style={styles.boxArea}>
      <NameSearchBox
        value={text}
        searchTxt={searchTxt}
        searchLoad={searchLoad}
        isSpeaker={isSpeaker}
      />
    </View>
  );

  let body;
  if (rows.length > 0) {
    body = (
      <>
        {box}
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={isSpeaker ? speakerKey : attendeeKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={isSpeaker ? 10 : 20}
          maxToRenderPerBatch={10}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          onEndReached={isSpeaker ? undefined : onEndReached}
          onEndReachedThreshold={0.01}
          ListFooterComponent={footer}
          testID="person-list"
        />
      </>
    );
  } else if (text !== '') {
    body = (
      <>
        {box}
        {searchFailed ? (
          <LoadFailedView
            message="The search could not be completed."
            onRetry={refresh}
            failure={failure}
            refreshable
          />
        ) : (
          <NoSearchMatch />
        )}
      </>
    );
  } else {
    const view = emptyListView(status);
    body =
      view === 'skeleton' ? (
        <ListSkeleton />
      ) : view === 'failed' ? (
        <LoadFailedView message={texts.failed} onRetry={loadData} failure={failure} refreshable />
      ) : (
        <RetryEmptyState title={texts.empty.title} message={texts.empty.message} retry={loadData} />
      );
  }

  return (
    <View style={styles.fill}>
      {body}
      <NoInternetBanner reload={reload} haveData={rows.length > 0} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  boxArea: { paddingHorizontal: 20, paddingVertical: 10 },
  list: { flex: 1 },
  footer: { paddingVertical: 12, alignItems: 'center' },
  footerText: { fontSize: 13, color: '#6C7A7D' },
});
