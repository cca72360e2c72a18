import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { LoadFailedView, type LoadFailure } from '../../components/LoadFailedView';
import { isMenuOn, selectOpenEvent } from '../../core/event/eventReaders';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { SpeakerCarousel, type CarouselSpeaker } from '../Home';
import { clearData, hubItems, type HubSession } from './hubSlice';
import { headToLoad, lobbyInitial, lobbyStep, stageQueue } from './lobbyRules';
import { StageCountdown } from './StageCountdown';
import { preloadStageScreen } from './stageScreen';
import { styles } from './StageLobby.styles';
import { timeUntil } from '../../core/stage/stageHelpers';

/** The lobby opens the stage, or the agenda when the stage has no more sessions. */
export type StageLobbyNavigation = Pick<
  ExploreStackScreenProps<'StageList'>['navigation'],
  'navigate'
>;

export interface StageLobbyProps {
  /** The sessions "Watch Now" received; null: the event's stage sessions. */
  data: HubSession[] | null | undefined;
  navigation: StageLobbyNavigation;
}

const NO_SPEAKERS: CarouselSpeaker[] = [];

function carouselSpeakers(list: HubSession['speakerinfo']): CarouselSpeaker[] {
  if (!Array.isArray(list) || list.length === 0) return NO_SPEAKERS;
  return list.map((s, i) => ({
    speakerid: s.speakerid ?? i,
    firstname: s.firstname ?? '',
    lastname: s.lastname ?? '',
    speakerimg: s.speakerimg ?? '',
    jobtitle: s.jobtitle ?? '',
    organization: s.organization ?? '',
  }));
}

function NoMoreSessions() {
  return (
    <View style={styles.emptyCard} testID="stage-no-more">
      <View style={styles.illustration}>
        <View style={styles.illustrationScreen} />
        <View style={styles.illustrationStand} />
      </View>
      <Text style={styles.emptyTitle}>There are no more sessions</Text>
      <Text style={styles.emptyText}>Thanks for visiting.</Text>
    </View>
  );
}

/**
 * The next stage session that has not ended, with a countdown to its start and, once started,
 * the way onto the stage. Walks on through the stage sessions as they end.
 */
export function StageLobby({ data, navigation }: StageLobbyProps) {
  const dispatch = useAppDispatch();
  const event = useAppSelector(selectOpenEvent);
  const eventid = event?.eventid;
  const offset = event?.utc_offset;
  const stages = event?.stages;
  const agendaVisible = isMenuOn(event, 'agenda');
  const [state, step] = useReducer(lobbyStep, lobbyInitial);
  const [started, setStarted] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Why the head's details did not come, for the failed view.
  const [failure, setFailure] = useState<LoadFailure | undefined>(undefined);
  // Each focus is a new visit; replies of an earlier visit are not taken.
  const visit = useRef(0);
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      focused.current = true;
      // The stage's code is fetched while the lobby waits.
      preloadStageScreen().catch(() => undefined);
      setStarted(false);
      dispatch(clearData());
      step({ type: 'focus', queue: stageQueue(Array.isArray(data) ? data : stages, offset) });
      return () => {
        focused.current = false;
        visit.current += 1;
        step({ type: 'blur' });
      };
    }, [dispatch, data, stages, offset]),
  );

  const head = headToLoad(state);
  const headId = head?.sessionid;
  useEffect(() => {
    if (headId === undefined || eventid === undefined || !focused.current) return;
    const ticket = visit.current;
    void dispatch(hubItems({ eventid, sessionid: headId })).then((action) => {
      if (ticket !== visit.current) return;
      if (hubItems.fulfilled.match(action)) {
        const list = action.payload;
        const ended = list.length > 0 && timeUntil(list[0].sessionsenddatetime, offset) <= 0;
        step({ type: 'reply', list, ended });
      } else {
        setFailure(action.payload);
        step({ type: 'failed' });
      }
    });
  }, [dispatch, eventid, offset, headId, state.queue, attempt]);

  const current = state.current;
  const onStarted = useCallback(() => setStarted(true), []);
  const onEnded = useCallback(() => {
    setStarted(false);
    step({ type: 'ended' });
  }, []);
  const retry = useCallback(() => {
    step({ type: 'retry' });
    setAttempt((n) => n + 1);
  }, []);

  let content;
  if (state.failed) {
    content = (
      <LoadFailedView
        message="The stage session could not be loaded."
        onRetry={retry}
        failure={failure}
      />
    );
  } else if (state.loading) {
    content = (
      <View style={styles.veil} testID="stage-lobby-loading">
        <ActivityIndicator size="large" color="#25B2BC" />
        <Text style={styles.loadingText}>Loading</Text>
      </View>
    );
  } else if (current) {
    const banner = typeof current.bannerimage === 'string' ? current.bannerimage : '';
    const speakers = carouselSpeakers(current.speakerinfo);
    content = (
      <View style={styles.fill}>
        {banner !== '' ? (
          <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
        ) : null}
        <View style={styles.bannerVeil} />
        <View style={styles.middle}>
          <View style={styles.box}>
            <StageCountdown
              key={current.sessionid}
              session={current}
              utcOffset={offset}
              onStarted={onStarted}
              onEnded={onEnded}
            />
            <Text style={styles.title} numberOfLines={3}>
              {typeof current.title === 'string' ? current.title : ''}
            </Text>
            {speakers.length > 0 ? (
              <View style={styles.speakers}>
                <SpeakerCarousel
                  speaker={speakers}
                  navigation=""
                  eventId={eventid ?? ''}
                  cardColor="#363636"
                  isStage
                />
              </View>
            ) : null}
            {started ? (
              <Pressable
                style={styles.watch}
                onPress={() => navigation.navigate('Stage')}
                accessibilityRole="button"
              >
                <Text style={styles.watchText}>Watch on stage</Text>
              </Pressable>
            ) : null}
          </View>
          {agendaVisible ? (
            <Text
              style={styles.agendaLink}
              onPress={() => navigation.navigate('Agenda', { screen: 'AgendaList' })}
              accessibilityRole="link"
            >
              View full agenda
            </Text>
          ) : null}
        </View>
      </View>
    );
  } else {
    content = (
      <View style={styles.center}>
        <NoMoreSessions />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-StageList">
      {content}
    </View>
  );
}
