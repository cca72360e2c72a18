import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, SectionList, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EmptyStateView } from '../../components/EmptyStateView';
import { textOf } from '../../components/helpers/serverText';
import { mySessionsBlocks } from './agendaRules';
import { AgendaSearchBar } from './AgendaSearchBar';
import { AgendaStyles as styles } from './AgendaStyles';
import { AgendaToast } from './AgendaToast';
import { SessionCard } from './SessionCard';
import { searchAgenda } from './sessionSlice';
import type { SessionItem } from './types';
import { useAgendaPage, type AgendaNavigation } from './useAgendaPage';

interface DaySection {
  title: string;
  data: SessionItem[];
}

const keyOf = (session: SessionItem) => String(session.sessionid);

/** The user's bookmarked and registered sessions by day, with the same keyword bar and filters. */
export function MySessionsPage({ navigation }: { navigation: AgendaNavigation }) {
  const dispatch = useAppDispatch();
  const days = useAppSelector((s) => s.session.transformedMyGroupedTime);
  const showToast = useAppSelector((s) => s.session.showToast);
  const { keyword, setKeyword, seeDetailView, searchBar, appliedFilter, eventid } = useAgendaPage(
    'Myagenda',
    navigation,
  );

  // A toast empties the field, and the store's keyword with it; a second toast of the same text
  // is a new toast.
  const toastId = useAppSelector((s) => s.session.toastId);
  const [seenToast, setSeenToast] = useState({ text: showToast, toastId });
  if (seenToast.text !== showToast || seenToast.toastId !== toastId) {
    setSeenToast({ text: showToast, toastId });
    if (showToast !== '') setKeyword('');
  }
  useEffect(() => {
    if (seenToast.text !== '') dispatch(searchAgenda({ from: 'Myagenda', search: 'All' }));
  }, [seenToast, dispatch]);

  const sections = useMemo<DaySection[]>(
    () => Object.keys(days).map((title) => ({ title, data: days[title] })),
    [days],
  );
  const blocks = mySessionsBlocks(days, keyword, appliedFilter);

  const renderItem = useCallback(
    ({ item, index }: { item: SessionItem; index: number }) => (
      <SessionCard
        data={item}
        index={index}
        variant="mine"
        seeDetailView={seeDetailView}
        showBookmark
        eventid={eventid}
        navigation={navigation}
      />
    ),
    [seeDetailView, eventid, navigation],
  );
  const firstDay = sections[0]?.title;
  const renderSectionHeader = useCallback(
    ({ section }: { section: DaySection }) => (
      <Text style={[styles.myHeading, section.title === firstDay && styles.myHeadingFirst]}>
        {textOf(section.title)}
      </Text>
    ),
    [firstDay],
  );

  return (
    <View style={styles.page} testID="my-sessions-page">
      {blocks.keywordBar ? (
        <View style={styles.myKeywordArea}>
          <AgendaSearchBar {...searchBar} />
        </View>
      ) : null}
      {blocks.list ? (
        <SectionList
          style={styles.myList}
          contentContainerStyle={styles.myListContent}
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          testID="my-sessions-list"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.emptyContent}>
          <EmptyStateView
            content1={blocks.empty.title}
            content2={blocks.empty.message}
            padding={20}
          />
        </ScrollView>
      )}
      {showToast !== '' ? <AgendaToast txt={showToast} /> : null}
    </View>
  );
}
