import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { HtmlDescription } from '../../components/HtmlDescription';
import { textOf } from '../../components/helpers/serverText';
import { DetailArrows } from '../../components/DetailArrows';
import { PersonCard } from '../../components/person';
import { IconButton } from '../../components/ScreenHeaderButton';
import { analyticsService } from '../../services/AnalyticsService';
import { isAttendeeRole, selectOpenEvent } from '../../core/event/eventReaders';
import type { AgendaStackScreenProps } from '../EventShell/eventRoutes';
import { speakerItems } from '../Speakers/speakerSlice';
import { useWatchNow } from '../StageContainer';
import {
  pagedList,
  positionOf,
  sessionReviewParams,
  showsPollsIcon,
  tagChips,
} from './agendaDetailRules';
import { pageTo, type PageDirection } from '../../core/paging/detailPaging';
import { HEADER_DAY_BEFORE, HEADER_TITLE_AFTER, styles } from './AgendaDetail.styles';
import { showsLiveMark } from './agendaRules';
import { ClockIcon, LocationPinIcon, StageIcon } from '../../components/icons/AgendaIcons';
import { AgendaToast } from './AgendaToast';
import { BookmarkButton, ReminderButton } from './BookmarkButton';
import { PollsIcon } from './BookmarkIcons';
import { RatingEntryRow } from '../../components/rating/RatingEntryRow';
import { SponsorLogos } from '../../components/SponsorLogos';
import { trackColorTheme } from '../../components/trackColorTheme';
import type { SessionItem } from './types';

export type AgendaDetailProps = AgendaStackScreenProps<'AgendaDetail'>;

function LiveBadge() {
  return (
    <View style={styles.live}>
      <Text style={styles.liveText}>Live</Text>
    </View>
  );
}

function TrackChip({ session }: { session: SessionItem }) {
  const colors = trackColorTheme(session.colortheme);
  return (
    <View style={[styles.track, colors && { borderLeftColor: colors.borderLeftColor }]}>
      <Text style={[styles.trackText, colors && { color: colors.color }]} numberOfLines={1}>
        {textOf(session.track)}
      </Text>
    </View>
  );
}

const NO_SESSIONS: SessionItem[] = [];

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One session in full, paging with the arrows through the agenda or the user's sessions. When the
 * list is rebuilt (a bookmark, a reminder, a reload after a rating) it follows the session it was
 * opened for.
 */
export function AgendaDetail({ route, navigation }: AgendaDetailProps) {
  const { id, AgendaIndex, status } = route.params;
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => {
    const paged = pagedList(s.session, status);
    return paged.length === 0 ? NO_SESSIONS : paged;
  });
  const showToast = useAppSelector((s) => s.session.showToast);
  const event = useAppSelector(selectOpenEvent);
  const role = useAppSelector((s) => s.user.role);
  const stageLoading = useAppSelector((s) => s.hubData.status === 'loading');
  const watchNow = useWatchNow(navigation);
  const eventid = event?.eventid;

  const found = positionOf(list, id);
  const [anchor, setAnchor] = useState(found);
  const [position, setPosition] = useState(found);
  if (anchor !== found) {
    setAnchor(found);
    setPosition(found);
  }
  const [dayInHeader, setDayInHeader] = useState(true);

  useEffect(() => {
    void analyticsService.trackScreen('agenda_session');
    if (eventid !== undefined) void dispatch(speakerItems(eventid));
    // Once per opening: paging loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (y > HEADER_TITLE_AFTER) setDayInHeader(false);
    else if (y < HEADER_DAY_BEFORE) setDayInHeader(true);
  }, []);

  const session = found < 0 ? undefined : list[position];
  if (!session || !event) return null;

  const page = (direction: PageDirection) =>
    setPosition((at) => pageTo(at, list.length, direction));
  const openReview = () => navigation.navigate('ReviewRating', sessionReviewParams(session, event));
  const openPolls = () => {
    dispatch(headerActions.sessionFrom('session'));
    navigation.navigate('Setting', {
      screen: 'PollsList',
      params: { eventid: event.eventid },
      initial: false,
    });
  };
  const attendee = isAttendeeRole(role);
  const buttonProps = { session, eventid: event.eventid, navigation, AgendaIndex, det: false };
  const tags = tagChips(session.tag);
  const live = showsLiveMark(session);
  const speakers = Array.isArray(session.speakerinfo) ? session.speakerinfo : [];
  const sponsors = Array.isArray(session.sponsorinfo) ? session.sponsorinfo : [];
  // The HTML is the description; the plain text stands in only when no HTML came.
  const hasDescription = hasText(session.description_html) || hasText(session.description);

  return (
    <View style={styles.screen} testID="screen-AgendaDetail">
      <View style={styles.topBar}>
        <View style={styles.topText}>
          {dayInHeader ? (
            <Text style={styles.dayText}>{textOf(session.sessiondateui)}</Text>
          ) : (
            <Text style={styles.topTitle} numberOfLines={1}>
              {textOf(session.title)}
            </Text>
          )}
        </View>
        <DetailArrows position={position} length={list.length} onPage={page} />
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="agenda-detail-body"
      >
        <View style={styles.white}>
          {hasText(session.track) ? (
            <View style={styles.chipRow} testID="track-row">
              <TrackChip session={session} />
              {live ? <LiveBadge /> : null}
            </View>
          ) : null}
          {session.hstage ? (
            <View style={styles.chipRow} testID="stage-row">
              <View style={styles.stageBadge}>
                <StageIcon />
              </View>
              {live && !hasText(session.track) ? <LiveBadge /> : null}
            </View>
          ) : null}
          <Text style={styles.title}>{textOf(session.title)}</Text>
          <View style={styles.infoRow}>
            <ClockIcon />
            <Text
              style={styles.infoText}
            >{`${textOf(session.starttime)} - ${textOf(session.endtime)}`}</Text>
          </View>
          {hasText(session.locations) ? (
            <View style={styles.infoRow}>
              <LocationPinIcon />
              <Text style={styles.infoText}>{textOf(session.locations)}</Text>
            </View>
          ) : null}
          {session.isavailstage ? (
            <Pressable
              style={styles.watchNow}
              onPress={() => void watchNow(session.sessionid)}
              accessibilityRole="button"
              accessibilityLabel="Watch Now"
              disabled={stageLoading}
            >
              {stageLoading ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <Text style={styles.watchNowText}>Watch Now</Text>
              )}
            </Pressable>
          ) : null}
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag, i) => (
                <View key={`${i}-${tag}`} style={styles.tag}>
                  <Text style={styles.tagText}>{tag}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.actions}>
            {showsPollsIcon(event, session) ? (
              <IconButton style={styles.iconBox} onPress={openPolls} label="Session polls">
                <PollsIcon />
              </IconButton>
            ) : null}
            {attendee ? (
              <View style={styles.iconBox}>
                <BookmarkButton {...buttonProps} isGoback status={status} />
              </View>
            ) : null}
            {attendee && session.isregistered ? (
              <View style={styles.iconBox}>
                <ReminderButton {...buttonProps} />
              </View>
            ) : null}
          </View>
          <RatingEntryRow
            rating={session.rating}
            settings={event.ratingreview}
            of="session"
            onPress={openReview}
          />
        </View>
        <View style={styles.light}>
          {hasDescription ? (
            <>
              <HtmlDescription
                description_html={
                  hasText(session.description_html) ? session.description_html : null
                }
                description={hasText(session.description_html) ? null : session.description}
              />
              {speakers.length > 0 ? <View style={styles.speakersGap} /> : null}
            </>
          ) : null}
          {speakers.length > 0 ? (
            <>
              <Text style={styles.heading}>Speakers</Text>
              <PersonCard identify="ForAgenda" people={speakers} navigation={navigation} />
            </>
          ) : null}
          {sponsors.length > 0 ? (
            <>
              <Text style={styles.heading}>Sponsors</Text>
              <SponsorLogos sponsors={sponsors} />
            </>
          ) : null}
        </View>
      </ScrollView>
      {showToast !== '' ? <AgendaToast txt={showToast} /> : null}
    </View>
  );
}
