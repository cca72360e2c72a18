import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAuth } from '../../app/AuthContext';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { runSignOutPath } from '../../app/signOutPaths';
import type { RootState } from '../../core/store/types';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { avatarInitials } from '../../components/headerModel';
import { PrivateChatIcon, TicketIcon } from '../../components/icons/HeaderIcons';
import { SegmentedPager } from '../../components/SegmentedPager';
import { WebViewModal } from '../../components/WebViewModal';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { COLORS, FontTypes, SIZES } from '../../theme';
import { isAttendeeRole, isMenuOn, selectOpenEvent } from '../../core/event/eventReaders';
import { useAuth1 } from '../../core/session/AuthContext1';
import type { EventStackScreenProps } from '../EventShell/eventRoutes';
import { EventProfileStyles as shared } from './EventProfile.styles';
import { CrossIcon, LogoutIcon } from '../../components/icons/ProfileIcons';
import { ProfileMenu } from './ProfileMenu';
import { exitEvent } from './profileSession';

export type EventProfileScreenProps = EventStackScreenProps<'profile'>;

function appVersionText(): string {
  const facts = device.get();
  return `App Version V${facts.platform() === 'ios' ? facts.buildNumber() : facts.appVersion()}`;
}

/** The attendee's own page inside an open event: shortcuts, the menu, Exit event and Logout. */
export function EventProfileScreen({ navigation }: EventProfileScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { signOut } = useAuth();
  const { movetomultievent } = useAuth1();
  const role = useAppSelector((state) => state.user.role);
  const isPrivateMsg = useAppSelector((state) => state.chat.isPrivateMsg);
  const tickets = useAppSelector((state) => state.chat.eventTicket);
  const picture = useAppSelector((state) => state.event.profileImage);
  const event = useAppSelector(selectOpenEvent);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [webUrl, setWebUrl] = useState('');
  const [webVisible, setWebVisible] = useState(false);
  const [exitDialog, setExitDialog] = useState(false);

  useEffect(() => {
    void analyticsService.trackScreen('my_profile');
  }, []);

  const firstname = event?.profileinfo?.firstname ?? '';
  const lastname = event?.profileinfo?.lastname ?? '';
  const attendee = isAttendeeRole(role);
  const showChat = attendee && isPrivateMsg && isMenuOn(event, 'privatemsg');
  const showTicket = attendee && Array.isArray(tickets) && tickets.length > 0;

  const logOutUser = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await runSignOutPath('logout', {
        signOut,
        dispatch,
        getState: store.getState,
      });
    } catch (error) {
      log.info('logout failed', errorText(error));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const proceed = () => {
    setExitDialog(false);
    exitEvent(dispatch, movetomultievent);
  };

  const openWeb = (address: string) => {
    if (address === '') return;
    setWebUrl(address);
    setWebVisible(true);
  };

  const openChat = () => {
    dispatch(headerActions.BottomBarHeader(false));
    navigation.navigate('PrivateChat', { receiverinfo: undefined, eventid: event?.eventid });
  };

  return (
    <View style={styles.page} testID="screen-profile">
      <Pressable
        style={[shared.circle, shared.closeButton]}
        onPress={() => navigation.navigate('home')}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <CrossIcon width={22} height={22} color="#122B30" />
      </Pressable>
      <View style={styles.top}>
        <View style={styles.pictureCard}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="profile-page-picture" />
          ) : (
            <Text style={[styles.initials, COLORS.dgreen]}>
              {avatarInitials(firstname, lastname)}
            </Text>
          )}
        </View>
        <Text style={[SIZES.h3, COLORS.black, styles.name]}>
          {firstname} {lastname}
        </Text>
        <View style={styles.buttons}>
          {showChat ? (
            <Pressable
              style={[shared.circle, styles.shortcut]}
              onPress={openChat}
              accessibilityRole="button"
              accessibilityLabel="Private messages"
            >
              <PrivateChatIcon width={22} height={22} color="#122B30" />
            </Pressable>
          ) : null}
          {showTicket ? (
            <Pressable
              style={[shared.circle, styles.shortcut]}
              onPress={() => navigation.navigate('TicketPopup')}
              accessibilityRole="button"
              accessibilityLabel="My tickets"
            >
              <TicketIcon width={22} height={22} color="#122B30" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.card}>
        <SegmentedPager
          btnName={['My profile', 'My booth']}
          pages={[
            <ProfileMenu
              key="menu"
              navigation={navigation}
              openDialog={() => setExitDialog(true)}
              openWeb={openWeb}
            />,
          ]}
        />
      </View>
      <View style={styles.bottom}>
        <Pressable
          style={styles.logout}
          onPress={() => void logOutUser()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
        >
          <LogoutIcon width={20} height={20} color="#FF4343" />
          <Text style={[SIZES.h5, styles.logoutText]}>Logout</Text>
        </Pressable>
        <Text style={[SIZES.h11, COLORS.black1]}>{appVersionText()}</Text>
      </View>
      <Modal
        visible={exitDialog}
        transparent
        animationType="fade"
        onRequestClose={() => setExitDialog(false)}
      >
        <View style={styles.veil}>
          <View style={styles.dialog} accessibilityRole="alert">
            <Text style={[SIZES.h4, COLORS.black]}>Switch to another event ?</Text>
            <Text style={[SIZES.h11, COLORS.black, styles.dialogBody]}>
              You will be logged out of this event and taken back to the &quot;My events&quot;
              screen, to find and join a different event. Do you wish to continue ?
            </Text>
            <View style={styles.dialogButtons}>
              <Pressable
                style={styles.dialogButton}
                onPress={() => setExitDialog(false)}
                accessibilityRole="button"
              >
                <Text style={[SIZES.h5, COLORS.black1]}>Cancel</Text>
              </Pressable>
              <Pressable style={styles.dialogButton} onPress={proceed} accessibilityRole="button">
                <Text style={[SIZES.h5, COLORS.dgreen]}>Proceed</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
      <WebViewModal
        webUrl={webUrl}
        visible={webVisible}
        fromChildToParentCallback={(close) => close && setWebVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F9F9' },
  top: { alignItems: 'center', paddingTop: 60 },
  pictureCard: {
    width: 88,
    height: 88,
    borderRadius: 10,
    backgroundColor: '#E1FDFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 88, height: 88, borderRadius: 10, resizeMode: 'cover' },
  initials: { fontFamily: FontTypes.semiBold, fontSize: 23 },
  name: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  shortcut: { marginHorizontal: 8 },
  card: {
    flex: 1,
    marginTop: 20,
    marginBottom: 70,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
  },
  bottom: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logout: { flexDirection: 'row', alignItems: 'center' },
  logoutText: { color: '#FF4343', marginLeft: 6 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  dialogBody: { marginTop: 10, lineHeight: 20 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  dialogButton: { paddingVertical: 8, paddingHorizontal: 14 },
});
