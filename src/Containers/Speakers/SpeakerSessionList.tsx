import { memo, useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AgendaStyles, SessionCard, type SessionId, type SessionItem } from '../Agenda';
import { sessionItems } from '../Agenda/sessionSlice';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { speakerSessionDays } from './speakerRules';
import type { SpeakerSession } from './speakerSlice';

export interface SpeakerSessionListProps {
  session: readonly SpeakerSession[] | null | undefined;
  /** Told of every confirmed bookmark change, with the session's id. */
  changeFlag: (sessionId: SessionId) => void;
  navigation: ExploreStackScreenProps<'SpeakerDetail'>['navigation'];
}

/**
 * A speaker's sessions by day, each card with its bookmark; a card opens the session's detail in
 * the Agenda tab. The agenda is loaded afresh so that the detail and My sessions know them.
 */
export const SpeakerSessionList = memo(function SpeakerSessionList({
  session,
  changeFlag,
  navigation,
}: SpeakerSessionListProps) {
  const dispatch = useAppDispatch();
  const event = useAppSelector(selectOpenEvent);
  const AgendaIndex = useAppSelector((s) => s.session.AgendaIndex);
  const eventid = event?.eventid;
  const offset = event?.utc_offset;

  useEffect(() => {
    if (eventid !== undefined && offset !== undefined) {
      void dispatch(sessionItems({ eventid, offset }));
    }
  }, [dispatch, eventid, offset]);

  const days = useMemo(() => speakerSessionDays(session), [session]);
  const open = useCallback(
    (s: SessionItem) =>
      navigation.navigate('Agenda', {
        screen: 'AgendaDetail',
        params: { id: s.sessionid, AgendaIndex, status: 'Agenda' },
        initial: false,
      }),
    [navigation, AgendaIndex],
  );

  if (eventid === undefined || days.length === 0) return null;
  return (
    <View testID="speaker-sessions">
      {days.map((day, d) => (
        <View key={day.title}>
          <Text style={[AgendaStyles.myHeading, d === 0 && AgendaStyles.myHeadingFirst]}>
            {day.title}
          </Text>
          {day.data.map((s, i) => (
            <SessionCard
              key={String(s.sessionid)}
              // The speakers answer carries the fields a card reads; the rest stay unset.
              data={s as unknown as SessionItem}
              index={i}
              variant="mine"
              seeDetailView={open}
              showBookmark
              eventid={eventid}
              navigation={navigation}
              onBookmarkChanged={changeFlag}
              titleLines={1}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
