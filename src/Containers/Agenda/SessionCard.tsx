import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { textOf } from '../../components/helpers/serverText';
import { BookmarkButton, type BookmarkNavigation } from './BookmarkButton';
import { ClockIcon, LocationPinIcon, StageIcon } from '../../components/icons/AgendaIcons';
import { padTime, showsLiveMark } from './agendaRules';
import { AgendaStyles as styles } from './AgendaStyles';
import { cardHeight, cardSizes, type CardSizes, type CardVariant } from './cardLayout';
import { trackColorTheme } from '../../components/trackColorTheme';
import type { SessionItem } from './types';

export interface SessionCardProps {
  /** The session with its live status. */
  data: SessionItem;
  /** Its position in the shown list (or in its day on My sessions). */
  index: number;
  /** 'agenda': time column beside the card; 'mine': the My sessions card. */
  variant: CardVariant;
  /** Called with the session on a press of the card. */
  seeDetailView: (session: SessionItem) => void;
  /** Attendees get the bookmark button at the card's top right. */
  showBookmark: boolean;
  eventid: number | string;
  navigation: BookmarkNavigation;
  /** A speaker's session list: told of every confirmed bookmark change. */
  onBookmarkChanged?: (sessionId: SessionItem['sessionid']) => void;
  /** Lines the title may take; the card keeps its two-line height. */
  titleLines?: 1 | 2;
}

function LiveMark({ style }: { style: object | object[] }) {
  return (
    <View style={style} testID="live-mark">
      <View style={styles.liveDot} />
      <Text style={styles.liveText}>Live</Text>
    </View>
  );
}

function TrackChip({ session, sizes }: { session: SessionItem; sizes: CardSizes }) {
  const theme = trackColorTheme(session.colortheme);
  return (
    <View style={[styles.trackRow, { height: sizes.trackRow }]}>
      <View
        style={[
          styles.trackView,
          { height: sizes.trackChip },
          theme && {
            backgroundColor: theme.backgroundColor,
            borderLeftColor: theme.borderLeftColor,
          },
        ]}
        testID="track-chip"
      >
        <Text style={[styles.trackText, theme && { color: theme.color }]} numberOfLines={1}>
          {textOf(session.track)}
        </Text>
      </View>
    </View>
  );
}

function CardBody({
  session,
  sizes,
  titleLines = 2,
}: {
  session: SessionItem;
  sizes: CardSizes;
  titleLines?: 1 | 2;
}) {
  const start = padTime(session.starttime);
  const infoRow = [styles.infoRow, { height: sizes.timeRow }];
  return (
    <>
      {textOf(session.track) ? <TrackChip session={session} sizes={sizes} /> : null}
      <View
        style={[
          styles.titleRow,
          { height: sizes.titleRow },
          session.hstage ? styles.titleRowStage : styles.titleRowPlain,
        ]}
      >
        {session.hstage ? (
          <View style={styles.stageBadge} testID="stage-badge">
            <StageIcon />
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={titleLines}>
          {textOf(session.title)}
        </Text>
      </View>
      <View style={infoRow}>
        <ClockIcon />
        <Text style={styles.infoText} numberOfLines={1}>
          {`${start} to ${padTime(session.endtime)}`}
        </Text>
      </View>
      {textOf(session.locations) ? (
        <View style={[infoRow, styles.locationRow]}>
          <LocationPinIcon />
          <Text style={styles.infoText} numberOfLines={1}>
            {textOf(session.locations)}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * One session: on the agenda a row of the start time (with "Live") and the card, on My sessions
 * the card alone. Redrawn only when its inputs change.
 */
export const SessionCard = memo(function SessionCard({
  data,
  index,
  variant,
  seeDetailView,
  showBookmark,
  eventid,
  navigation,
  onBookmarkChanged,
  titleLines,
}: SessionCardProps) {
  const live = showsLiveMark(data);
  // The phone's text size: the card's rows grow with it, as the list's row offsets do.
  const { fontScale } = useWindowDimensions();
  const sizes = cardSizes(fontScale);
  const height = cardHeight(data, variant, fontScale);
  const open = () => seeDetailView(data);
  const label = textOf(data.title);
  const bookmark = showBookmark ? (
    <BookmarkButton
      session={data}
      eventid={eventid}
      navigation={navigation}
      ForSpeaker={onBookmarkChanged !== undefined}
      changeFlag={onBookmarkChanged}
    />
  ) : null;

  if (variant === 'mine') {
    return (
      <View style={index === 0 ? styles.myCardFirst : styles.myCardNext}>
        <Pressable
          style={[styles.myCard, { height }]}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`session-card-${data.sessionid}`}
        >
          {live ? <LiveMark style={[styles.myLiveRow, { height: sizes.liveRow - 6 }]} /> : null}
          <CardBody session={data} sizes={sizes} titleLines={titleLines} />
        </Pressable>
        {bookmark}
      </View>
    );
  }

  return (
    <View
      style={[styles.cardRow, index > 0 && styles.cardRowGap]}
      testID={`session-row-${data.sessionid}`}
    >
      <View style={styles.timeColumn}>
        <Text style={styles.timeText}>{padTime(data.starttime)}</Text>
        {live ? <LiveMark style={styles.liveRow} /> : null}
      </View>
      <View style={styles.cardHolder}>
        <Pressable
          style={[styles.card, { height }]}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`session-card-${data.sessionid}`}
        >
          <CardBody session={data} sizes={sizes} titleLines={titleLines} />
        </Pressable>
        {bookmark}
      </View>
    </View>
  );
});
