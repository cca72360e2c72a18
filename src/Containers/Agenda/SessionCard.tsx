import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BookmarkButton, type BookmarkNavigation } from './BookmarkButton';
import { ClockIcon, LocationPinIcon, StageIcon } from './AgendaIcons';
import { padTime, showsLiveMark } from './agendaRules';
import { AgendaStyles as styles } from './AgendaStyles';
import { cardHeight, type CardVariant } from './cardLayout';
import { trackColorTheme } from './trackColorTheme';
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
}

function LiveMark({ style }: { style: object }) {
  return (
    <View style={style} testID="live-mark">
      <View style={styles.liveDot} />
      <Text style={styles.liveText}>Live</Text>
    </View>
  );
}

function TrackChip({ session }: { session: SessionItem }) {
  const theme = trackColorTheme(session.colortheme);
  return (
    <View style={styles.trackRow}>
      <View
        style={[
          styles.trackView,
          theme && {
            backgroundColor: theme.backgroundColor,
            borderLeftColor: theme.borderLeftColor,
          },
        ]}
        testID="track-chip"
      >
        <Text style={[styles.trackText, theme && { color: theme.color }]} numberOfLines={1}>
          {session.track}
        </Text>
      </View>
    </View>
  );
}

function CardBody({ session }: { session: SessionItem }) {
  const start = padTime(session.starttime);
  return (
    <>
      {session.track ? <TrackChip session={session} /> : null}
      <View style={[styles.titleRow, session.hstage ? styles.titleRowStage : styles.titleRowPlain]}>
        {session.hstage ? (
          <View style={styles.stageBadge} testID="stage-badge">
            <StageIcon />
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {session.title ?? ''}
        </Text>
      </View>
      <View style={styles.infoRow}>
        <ClockIcon />
        <Text style={styles.infoText} numberOfLines={1}>
          {`${start} to ${padTime(session.endtime)}`}
        </Text>
      </View>
      {session.locations ? (
        <View style={[styles.infoRow, styles.locationRow]}>
          <LocationPinIcon />
          <Text style={styles.infoText} numberOfLines={1}>
            {session.locations}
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
}: SessionCardProps) {
  const live = showsLiveMark(data);
  const height = cardHeight(data, variant);
  const open = () => seeDetailView(data);
  const label = data.title ?? '';
  const bookmark = showBookmark ? (
    <BookmarkButton session={data} eventid={eventid} navigation={navigation} />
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
          {live ? <LiveMark style={styles.myLiveRow} /> : null}
          <CardBody session={data} />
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
          <CardBody session={data} />
        </Pressable>
        {bookmark}
      </View>
    </View>
  );
});
