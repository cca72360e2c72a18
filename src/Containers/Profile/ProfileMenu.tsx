import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { ArrowRightIcon } from '../../components/icons';
import { settings } from '../../config';
import { alerts } from '../../platform/alerts';
import { COLORS, SIZES } from '../../theme';
import { withServices } from '../../core/store/withServices';
import { isAttendeeRole, isMenuOn, selectOpenEvent } from '../../core/event/eventReaders';
import type { EventStackScreenProps } from '../EventShell/eventRoutes';
import { EventProfileStyles } from './EventProfile.styles';
import {
  loadPrivateMessaging,
  setPrivateMessaging,
  TOGGLE_FAILED,
} from '../../core/chat/privateMessaging';
import { canSwitchEvent } from './profileSession';

export interface ProfileMenuProps {
  navigation: Pick<EventStackScreenProps<'profile'>['navigation'], 'navigate'>;
  openDialog: () => void;
  openWeb: (address: string) => void;
}

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={[SIZES.h5, COLORS.black]}>{label}</Text>
      <ArrowRightIcon width={14} height={14} color="#9AA5A7" />
    </Pressable>
  );
}

/** The profile page's menu: edit profile, private messaging, terms, privacy and Exit event. */
export function ProfileMenu({ navigation, openDialog, openWeb }: ProfileMenuProps) {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.user.role);
  const switchFlag = useAppSelector((state) => state.user.showswitcheventicon);
  const isPrivateMsg = useAppSelector((state) => state.chat.isPrivateMsg);
  const event = useAppSelector(selectOpenEvent);
  const [switchOn, setSwitchOn] = useState(isPrivateMsg);
  const [toggling, setToggling] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void dispatch(withServices(({ eventApi }) => loadPrivateMessaging(eventApi, dispatch))).then(
      (on) => {
        if (on !== null && mounted.current) setSwitchOn(on);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const change = async (value: boolean) => {
    const before = switchOn;
    setSwitchOn(value);
    setToggling(true);
    const accepted = await dispatch(setPrivateMessaging(value));
    if (!mounted.current) return;
    setToggling(false);
    if (!accepted) {
      setSwitchOn(before);
      alerts.get().alert('Private Messaging', TOGGLE_FAILED);
    }
  };

  const editProfile = () => {
    dispatch(headerActions.BottomBarHeader(false));
    navigation.navigate('EditProfile');
  };

  const showPrivateMessaging = isMenuOn(event, 'privatemsg') && isAttendeeRole(role);

  return (
    <ScrollView contentContainerStyle={EventProfileStyles.menuScroll}>
      <Row label="Edit Profile" onPress={editProfile} />
      {showPrivateMessaging ? (
        <View style={styles.row}>
          <Text style={[SIZES.h5, COLORS.black]}>Private Messaging</Text>
          <Switch
            value={switchOn}
            onValueChange={(value) => void change(value)}
            disabled={toggling}
            trackColor={{ false: '#767577', true: '#57E22E' }}
            thumbColor="#FFFFFF"
            accessibilityLabel="Private Messaging"
          />
        </View>
      ) : null}
      <Row label="Terms of Service" onPress={() => openWeb(settings.termsUrl)} />
      <Row label="Privacy Policy" onPress={() => openWeb(settings.privacyUrl)} />
      {canSwitchEvent(switchFlag) ? (
        <Pressable style={styles.exit} onPress={openDialog} accessibilityRole="button">
          <Text style={[SIZES.h5, styles.exitText]}>Exit event</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6EBEC',
  },
  exit: {
    marginTop: 24,
    marginHorizontal: 20,
    height: 46,
    borderRadius: 10,
    backgroundColor: '#EEF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitText: { color: '#1C7DE7' },
});
