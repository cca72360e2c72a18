import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { StorageKeys } from '../../core/session/storageKeys';
import { LoadFailedView } from '../../components/LoadFailedView';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { calcSize, COLORS, FontTypes, SIZES } from '../../theme';
import { withServices } from '../../core/store/withServices';
import { changeImage } from '../../core/event/eventhomeSlice';
import { readStored } from '../../core/session/shellStart';
import { ProfileCompletionStyles as styles } from './ProfileCompletion.styles';
import {
  PROFILE_LOAD_FAILED,
  PROFILE_NOT_LOADED,
  profileRequestArgs,
  SAVE_FAILED,
  saveProblem,
} from './profileForm';
import { ProfilePagerAndroid, ProfilePagerIos } from './ProfilePager';
import { AboutFields, LinkFields, ProfileIdentity } from './ProfileFieldGroups';
import { useProfileForm } from './useProfileForm';

/** What the event gate hands the form. */
export interface ProfileCompletionProps {
  /** The stored `event_id`, as text. */
  eventid: string;
  clientId: number | undefined;
  encryptuserid: string;
  /** The stored `UserMail`. */
  userName: string;
  /** Hides the form for the rest of this visit. */
  hide: () => void;
}

function Button({ label, onPress, top }: { label: string; onPress: () => void; top?: number }) {
  return (
    <View style={[styles.buttonContainer, top !== undefined && { marginTop: top }]}>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
        <Text style={[styles.buttonText, { fontFamily: FontTypes.medium }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The two-page form that asks an attendee for their profile before the event opens. */
export function ProfileCompletionForm({
  eventid,
  clientId,
  userName,
  encryptuserid,
  hide,
}: ProfileCompletionProps) {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.user.role);
  const form = useProfileForm(clientId, userName);
  const [names, setNames] = useState({ first: '', last: '' });
  const [message, setMessage] = useState('');
  /** A save waited for the profile and it did not come: the failure view says nothing was sent. */
  const [saveBlocked, setSaveBlocked] = useState(false);
  const saving = useRef(false);
  const android = device.get().platform() === 'android';

  useEffect(() => {
    void analyticsService.trackScreen('my_profile');
    let mounted = true;
    void Promise.all([
      readStored(StorageKeys.firstnamelastname),
      readStored(StorageKeys.lastname),
    ]).then(([first, last]) => mounted && setNames({ first: first ?? '', last: last ?? '' }));
    return () => {
      mounted = false;
    };
  }, []);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setMessage('');
    try {
      // Without the loaded profile, empty fields would overwrite the saved one: send nothing.
      if (!(await form.ensureLoaded())) {
        setSaveBlocked(true);
        return;
      }
      const { fields, picture } = form.snapshot();
      const args = profileRequestArgs(fields, {
        firstname: names.first,
        lastname: names.last,
        email: userName,
        eventid,
        clientid: clientId ?? '',
        profiletype: role,
        picture: picture.fileName,
      });
      const result = await dispatch(
        withServices(({ attendeeApi }) => attendeeApi.postAttendeeProfile(...args)),
      );
      dispatch(changeImage(picture.address ?? ''));
      if (result.kind === 'ok') hide();
      else setMessage(saveProblem(result));
    } catch (error) {
      log.info('saving the profile failed', errorText(error));
      setMessage(SAVE_FAILED);
    } finally {
      saving.current = false;
    }
  };

  const saveAndFinish = () => {
    void analyticsService.trackEvent('my_profile_created', encryptuserid);
    void save();
  };

  // Skipping leaves the saved profile as it is: nothing is sent.
  const later = () => {
    void analyticsService.trackEvent('my_profile_skipped', encryptuserid);
    hide();
  };

  const skip = (
    <Pressable style={styles.skipRow} onPress={later} accessibilityRole="button">
      <Text style={[styles.skipText, COLORS.dgreen, { fontFamily: FontTypes.regular }]}>
        I will do later
      </Text>
    </Pressable>
  );
  const notice = message ? (
    <Text style={styles.message} accessibilityRole="alert">
      {message}
    </Text>
  ) : null;

  const pages = (next: () => void): [ReactNode, ReactNode] => [
    <View key="about">
      <Text style={[SIZES.h4, COLORS.black, styles.heading]}>
        Tell others in the community a little bit about yourself
      </Text>
      <ProfileIdentity
        form={form}
        firstname={names.first}
        lastname={names.last}
        email={userName}
        initialsSize={23}
        busy={form.loadState === 'loading'}
      />
      <AboutFields form={form} />
      <Button label="Next" onPress={next} top={calcSize(android ? 30 : 10)} />
      {skip}
    </View>,
    <View key="social">
      <Text style={[SIZES.h4, COLORS.black, styles.heading]}>Tell others in Social links</Text>
      <LinkFields form={form} />
      <Button label="Save & finish" onPress={saveAndFinish} />
      {notice}
      {skip}
    </View>,
  ];

  const retry = () => {
    setSaveBlocked(false);
    form.retry();
  };

  const Pager = android ? ProfilePagerAndroid : ProfilePagerIos;
  return (
    <View style={{ flex: 1 }} testID="profile-completion">
      {form.loadState === 'failed' ? (
        <LoadFailedView
          message={saveBlocked ? PROFILE_NOT_LOADED : PROFILE_LOAD_FAILED}
          failure={form.loadFailure}
          onRetry={retry}
          retryOnReconnect
          leave={{ text: 'I will do later', onPress: later }}
        />
      ) : (
        <Pager pages={pages} />
      )}
    </View>
  );
}
