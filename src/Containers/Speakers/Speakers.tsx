import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useDirectoryListBackKey } from '../../components/backKey';
import { PersonList } from '../../components/person';
import { useKeptSearch } from '../../components/useKeptSearch';
import { analyticsService } from '../../services/AnalyticsService';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { speakerDetailAt } from '../../components/person/speakerRoutes';
import { searchSpeaker, speakerItems } from './speakerSlice';

export type SpeakersProps = ExploreStackScreenProps<'Speakers'>;

/** The event's speakers, searchable by first name on the phone. */
export function Speakers({ route, navigation }: SpeakersProps) {
  // Opened by name alone (the header's way back from a detail), the open event's id stands in.
  const openEventId = useAppSelector((s) => selectOpenEvent(s)?.eventid);
  const eventid = route.params?.eventid ?? openEventId ?? '';
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.speakerList.speakerList);
  const all = useAppSelector((s) => s.speakerList.duplicateSpeakerList);
  const status = useAppSelector((s) => s.speakerList.status);
  const failure = useAppSelector((s) => s.speakerList.failure);
  useDirectoryListBackKey(navigation);

  const load = useCallback(() => void dispatch(speakerItems(eventid)), [dispatch, eventid]);
  useEffect(() => {
    void analyticsService.trackScreen('event_speakers');
    // The box starts empty: so does the search a visit before this one left.
    dispatch(searchSpeaker('All'));
    load();
  }, [dispatch, load]);

  const runSearch = useCallback((term: string) => dispatch(searchSpeaker(term)), [dispatch]);
  // A reload shows every speaker again: the text still in the box is searched again.
  const search = useKeptSearch(all, runSearch);
  const open = useCallback(
    (index: number) => navigation.navigate('SpeakerDetail', speakerDetailAt(index)),
    [navigation],
  );

  return (
    <View style={styles.page} testID="screen-Speakers">
      <PersonList
        data={data}
        isSpeaker
        search={search}
        MoveToAttendee={open}
        loadData={load}
        status={status}
        failure={failure ?? undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
