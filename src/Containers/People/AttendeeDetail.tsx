import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { socialEntries } from '../../components/helpers/socialEntries';
import { HtmlDescription } from '../../components/HtmlDescription';
import { LinkIcon, PhoneIcon, PlaceIcon } from '../../components/icons';
import { DetailArrows } from '../../components/DetailArrows';
import { openWebLink } from '../../components/openWebLink';
import { PersonDetailStyles as styles, PersonPicture } from '../../components/person';
import { SocialIconRow } from '../../components/SocialIconRow';
import { analyticsService } from '../../services/AnalyticsService';
import { pageTo, type PageDirection } from '../../core/paging/detailPaging';
import type { PeopleStackScreenProps } from '../EventShell/eventRoutes';
import {
  contactLines,
  offersMessage,
  openedAttendeeId,
  shownPosition,
} from './attendeeDetailRules';
import { chatRecipientOf } from './chatRecipient';
import type { AttendeeItem } from './peopleSlice';
import { usePrivateMessagingGate } from './usePrivateMessagingGate';

/** Scrolling further than this collapses the header; back above 20 it expands again. */
export const COLLAPSE_AFTER = 500;
export const EXPAND_BEFORE = 20;

export type AttendeeDetailProps = PeopleStackScreenProps<'AttendeeDetail'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const pictureLook = { box: styles.picture, shimmer: styles.shimmer, initials: styles.initialsText };

/**
 * One attendee in full, paging with the arrows through the list it was opened from. It follows
 * the person by id, so a list handed over again (a search, a reload) keeps the same person.
 */
export function AttendeeDetail({ route, navigation }: AttendeeDetailProps) {
  const data = route.params.data ?? [];
  const authusername = useAppSelector((state) => state.chat.Authusername);
  const encryptuserid = useAppSelector((state) => state.chat.encryptuserid);
  const gate = usePrivateMessagingGate(navigation);
  const [followed, setFollowed] = useState(() => openedAttendeeId(route.params));
  // Opened anew for another person (not the same list handed over again): follow that one.
  const opening = `${route.params.openBy ?? 'position'}:${String(route.params.currentIndex)}`;
  const [openedFor, setOpenedFor] = useState(opening);
  if (openedFor !== opening) {
    setOpenedFor(opening);
    setFollowed(openedAttendeeId(route.params));
  }
  const [lastPosition, setLastPosition] = useState(0);
  const [expanded, setExpanded] = useState(true);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    void analyticsService.trackScreen('people_profile');
  }, []);

  const position = shownPosition(data, followed, lastPosition);
  if (position >= 0 && position !== lastPosition) setLastPosition(position);

  const setHeader = useCallback((next: boolean) => {
    setExpanded((now) => {
      if (now !== next) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      return next;
    });
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      if (y > COLLAPSE_AFTER) setHeader(false);
      else if (y < EXPAND_BEFORE) setHeader(true);
    },
    [setHeader],
  );

  const person: AttendeeItem | undefined = position < 0 ? undefined : data[position];
  if (!person) return null;

  const page = (direction: PageDirection) => {
    if (!expanded) scroller.current?.scrollTo({ y: 0, animated: false });
    setFollowed(data[pageTo(position, data.length, direction)].attid);
  };

  const sendMessage = () => {
    const recipient = chatRecipientOf(
      text(person.emailid),
      text(person.chat_userid),
      text(person.firstname),
      text(person.lastname),
      text(person.image),
    );
    gate.openChat(recipient, () => {
      void analyticsService.trackEvent('message_individual_sent', encryptuserid);
    });
  };

  const name = `${text(person.firstname)} ${text(person.lastname)}`;
  const arrows = <DetailArrows position={position} length={data.length} onPage={page} />;

  return (
    <View style={styles.screen} testID="screen-AttendeeDetail">
      {expanded ? (
        <ExpandedHeader
          person={person}
          name={name}
          arrows={arrows}
          message={offersMessage(person, authusername) ? sendMessage : null}
        />
      ) : (
        <View style={[styles.header, styles.collapsed]}>
          <Text style={[styles.name, styles.collapsedName]} numberOfLines={1}>
            {name}
          </Text>
          {arrows}
        </View>
      )}
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="attendee-detail-body"
      >
        <HtmlDescription description={text(person.about)} />
      </ScrollView>
      {gate.dialog}
    </View>
  );
}

function ExpandedHeader({
  person,
  name,
  arrows,
  message,
}: {
  person: AttendeeItem;
  name: string;
  arrows: ReactNode;
  message: (() => void) | null;
}) {
  const { website, phone, country } = contactLines(person);
  const social = socialEntries(person.socialprofiles, 'profile', 'value');
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <PersonPicture
          key={String(person.attid)}
          img={person.image}
          firstname={person.firstname}
          lastname={person.lastname}
          shimmer
          look={pictureLook}
        />
        <View style={styles.column}>
          {arrows}
          {message ? (
            <Pressable style={styles.messageButton} onPress={message} accessibilityRole="button">
              <Text style={styles.messageText}>Send a message</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        {text(person.designation) ? <Text style={styles.line}>{person.designation}</Text> : null}
        {text(person.organization) ? <Text style={styles.line}>{person.organization}</Text> : null}
      </View>
      {website !== null ? (
        <Pressable
          style={styles.infoRow}
          onPress={() => void openWebLink(website)}
          accessibilityRole="link"
        >
          <LinkIcon width={16} height={16} color="#1C7DE7" />
          <Text style={styles.infoText}>{website}</Text>
        </Pressable>
      ) : null}
      {phone !== null || country !== null ? (
        <View style={styles.infoRow}>
          {phone !== null ? (
            <View style={styles.infoItem}>
              <PhoneIcon width={16} height={16} color="#6C7A7D" />
              <Text style={[styles.infoText, styles.plainInfo]}>{phone}</Text>
            </View>
          ) : null}
          {country !== null ? (
            <View style={styles.infoItem}>
              <PlaceIcon width={16} height={16} color="#6C7A7D" />
              <Text style={[styles.infoText, styles.plainInfo]}>{country}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <SocialIconRow entries={social} youtubeSize={24} />
    </View>
  );
}
