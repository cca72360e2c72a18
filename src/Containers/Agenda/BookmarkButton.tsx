import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { IconButton } from '../../components/ScreenHeaderButton';
import { isRequestInFlight, sendBookmark, sendReminder, type ReminderMinutes } from './bookmark';
import { bellKind, BookmarkIcon, ReminderBellIcon, RegisteredIcon } from './BookmarkIcons';
import type { EventStackParamList } from '../EventShell/eventRoutes';
import type { SessionId, SessionItem } from './types';

/** What the buttons need of the screen's navigation: the event stack's popup, and going back. */
export type BookmarkNavigation = Pick<NavigationProp<EventStackParamList>, 'navigate' | 'goBack'>;

interface SharedProps {
  eventid: number | string;
  navigation: BookmarkNavigation;
  /** The day label handed back to the store; the store's chosen day when absent. */
  AgendaIndex?: string;
  /** True on a card (a box of its own in the card's corner), false on the detail page. */
  det?: boolean;
}

export interface BookmarkButtonProps extends SharedProps {
  session: Pick<SessionItem, 'sessionid' | 'isfavorite' | 'isregistered'>;
  /** On the detail page: removing the bookmark leaves the page. */
  isGoback?: boolean;
  /** The detail page's list kind, "Agenda" or "Myagenda". */
  status?: string;
  /** A speaker's session list, told of every confirmed change through `changeFlag`. */
  ForSpeaker?: boolean;
  changeFlag?: (sessionId: SessionId) => void;
}

function useDayLabel(given: string | undefined): string {
  const chosen = useAppSelector((state) => state.session.AgendaIndex);
  return given ?? chosen;
}

function Box({ det, children }: { det: boolean; children: React.ReactNode }) {
  return <View style={det ? styles.cardBox : styles.fill}>{children}</View>;
}

interface BoxButtonProps {
  det: boolean;
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}

function BoxButton({ det, label, testID, onPress, children }: BoxButtonProps) {
  return (
    <Box det={det}>
      <IconButton style={styles.center} onPress={onPress} label={label} testID={testID}>
        {children}
      </IconButton>
    </Box>
  );
}

/** The bookmark of a session; a registered session's badge does not react. */
export const BookmarkButton = memo(function BookmarkButton({
  session,
  eventid,
  navigation,
  AgendaIndex,
  det = true,
  isGoback = false,
  status,
  ForSpeaker = false,
  changeFlag,
}: BookmarkButtonProps) {
  const dispatch = useAppDispatch();
  const dayLabel = useDayLabel(AgendaIndex);
  const { sessionid, isfavorite, isregistered } = session;
  const wasBookmarked = isfavorite === true;

  const onPress = useCallback(() => {
    if (isRequestInFlight(eventid, sessionid)) return;
    const send = (minutes: ReminderMinutes) =>
      void dispatch(
        sendBookmark({
          eventid,
          sessionId: sessionid,
          AgendaIndex: dayLabel,
          wasBookmarked,
          minutes,
          status,
          isGoback,
          goBack: () => navigation.goBack(),
          onChanged: ForSpeaker ? changeFlag : undefined,
        }),
      );
    if (wasBookmarked) send(0);
    else navigation.navigate('RemainderPopup', { changeFlag: send });
  }, [
    dispatch,
    eventid,
    sessionid,
    dayLabel,
    wasBookmarked,
    status,
    isGoback,
    navigation,
    ForSpeaker,
    changeFlag,
  ]);

  if (isregistered === true) {
    return (
      <Box det={det}>
        <View style={styles.center} accessibilityLabel="Registered session">
          <RegisteredIcon testID={`registered-${sessionid}`} />
        </View>
      </Box>
    );
  }
  return (
    <BoxButton
      det={det}
      label={wasBookmarked ? 'Remove bookmark' : 'Bookmark session'}
      testID={`bookmark-${sessionid}`}
      onPress={onPress}
    >
      <BookmarkIcon filled={wasBookmarked} />
    </BoxButton>
  );
});

export interface ReminderButtonProps extends SharedProps {
  session: Pick<SessionItem, 'sessionid' | 'reminder'>;
}

/** The reminder bell of a registered session; the popup's pick changes the minutes. */
export const ReminderButton = memo(function ReminderButton({
  session,
  eventid,
  navigation,
  AgendaIndex,
  det = true,
}: ReminderButtonProps) {
  const dispatch = useAppDispatch();
  const dayLabel = useDayLabel(AgendaIndex);
  const { sessionid, reminder } = session;

  const onPress = useCallback(() => {
    if (isRequestInFlight(eventid, sessionid)) return;
    navigation.navigate('RemainderPopup', {
      changeFlag: (minutes) =>
        void dispatch(
          sendReminder({
            eventid,
            sessionId: sessionid,
            AgendaIndex: dayLabel,
            current: reminder,
            minutes,
          }),
        ),
    });
  }, [dispatch, eventid, sessionid, dayLabel, reminder, navigation]);

  return (
    <BoxButton det={det} label="Set reminder" testID={`reminder-${sessionid}`} onPress={onPress}>
      <ReminderBellIcon minutes={reminder} testID={`bell-${bellKind(reminder)}`} />
    </BoxButton>
  );
});

const styles = StyleSheet.create({
  cardBox: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#F6F9F9',
    zIndex: 2,
    elevation: 2,
  },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
