import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { PersonList } from '../../components/person';
import { analyticsService } from '../../services/AnalyticsService';
import { Colors } from '../../theme';
import type { PeopleStackScreenProps } from '../EventShell/eventRoutes';
import { attendeeDetailAt } from './attendeeRoutes';
import { chatRecipientOf } from './chatRecipient';
import { searchAttendee, uniqueByAttid } from './peopleSlice';
import { useAttendeePaging } from './useAttendeePaging';
import { useAttendeeSearch } from './useAttendeeSearch';
import { usePrivateMessagingGate } from './usePrivateMessagingGate';

export type PeopleListProps = PeopleStackScreenProps<'PeopleList'>;

/**
 * The event's attendees, page by page from the server, with the server's name search and the
 * private-messaging gate in front of each chat.
 */
export function PeopleList({ route, navigation }: PeopleListProps) {
  const eventid = route.params?.eventid;
  const dispatch = useAppDispatch();
  const peopleList = useAppSelector((state) => state.peoplelist.peopleList);
  const status = useAppSelector((state) => state.peoplelist.status);
  const pageFailure = useAppSelector((state) => state.peoplelist.failure);
  const rows = useMemo(() => uniqueByAttid(peopleList), [peopleList]);

  const { loadFirst, reloadFromStart, loadMore, retryPage } = useAttendeePaging(eventid);
  const { search, restoring, searching, failed, failure } = useAttendeeSearch(eventid);
  const { openChat, dialog } = usePrivateMessagingGate(navigation);

  useEffect(() => {
    // The box starts empty, so the list does too: a search left from before is dropped.
    dispatch(searchAttendee('All'));
    loadFirst();
    void analyticsService.trackScreen('event_people');
    // Once per mount; a new event mounts a new stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveToAttendee = useCallback(
    (index: number) => navigation.navigate('AttendeeDetail', attendeeDetailAt(rows, index)),
    [navigation, rows],
  );

  const onLoadMore = useCallback(() => void loadMore(), [loadMore]);

  const openIndividualChat = useCallback(
    (email: string, chatUserid: string, firstname: string, lastname: string, img: string) =>
      openChat(chatRecipientOf(email, chatUserid, firstname, lastname, img)),
    [openChat],
  );

  return (
    <View style={styles.fill} testID="screen-PeopleList">
      {restoring ? (
        <View style={styles.centre}>
          <ActivityIndicator size="small" color={Colors.banner} testID="search-restoring" />
        </View>
      ) : (
        <PersonList
          data={rows}
          isSpeaker={false}
          search={search}
          searchLoad={searching}
          searchFailed={failed}
          failure={(failed ? failure : pageFailure) ?? undefined}
          MoveToAttendee={moveToAttendee}
          loadData={reloadFromStart}
          loadMore={onLoadMore}
          retryPage={retryPage}
          status={status}
          openIndividualChat={openIndividualChat}
        />
      )}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
