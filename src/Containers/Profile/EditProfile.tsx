import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { StorageKeys } from '../../core/session/storageKeys';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { useBackKey } from '../../components/backKey';
import { LoadFailedView } from '../../components/LoadFailedView';
import { ScreenHeader } from '../../components/ScreenHeader';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { keyValueStorage } from '../../platform/storage';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { COLORS, SIZES } from '../../theme';
import { withServices } from '../../core/store/withServices';
import { changeImage } from '../../core/event/eventhomeSlice';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { ShellStackScreenProps } from '../Launch/shellRoutes';
import { EditProfileStyles as styles } from './EditProfile.styles';
import {
  editProfileProblem,
  PROFILE_LOAD_FAILED,
  PROFILE_NOT_LOADED,
  profileRequestArgs,
  SAVE_FAILED,
  saveProblem,
  type ProfileFields,
} from './profileForm';
import { AboutFields, LinkFields, ProfileIdentity } from './ProfileFieldGroups';
import { TickIcon62 } from '../../components/icons/ProfileIcons';
import { useProfileForm } from './useProfileForm';

/** The facts the other screens of this app kept about the person, written one after the other. */
async function storeContactFacts(name: string, fields: ProfileFields): Promise<void> {
  const storage = keyValueStorage.get();
  const writes: [string, string][] = [
    [StorageKeys.UserName, name],
    [StorageKeys.CompanyName, fields.company],
    [StorageKeys.PhoneNo, fields.phone],
    [StorageKeys.Designation, fields.position],
  ];
  for (const [key, value] of writes) {
    await storage.setItem(key, value).catch((error: unknown) => {
      log.info(`storing ${key} failed`, errorText(error));
    });
  }
}

/** The signed-in attendee's profile for the open event, with its picture. */
export function EditProfile({ navigation }: ShellStackScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.user.role);
  const email = useAppSelector((state) => state.chat.Authusername);
  const encryptuserid = useAppSelector((state) => state.chat.encryptuserid);
  const event = useAppSelector(selectOpenEvent);
  const info = event?.profileinfo;
  const firstname = info?.firstname ?? '';
  const lastname = info?.lastname ?? '';
  const form = useProfileForm(info?.clientid, email);
  const [saving, setSaving] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [message, setMessage] = useState('');
  /** A save waited for the profile and it did not come: the failure view says nothing was sent. */
  const [saveBlocked, setSaveBlocked] = useState(false);
  const savingRef = useRef(false);
  const fullName = `${firstname} ${lastname}`;

  useEffect(() => {
    void analyticsService.trackScreen('my_profile_edit');
  }, []);

  const { loadedFields } = form;
  useEffect(() => {
    if (loadedFields) void storeContactFacts(fullName, loadedFields);
  }, [loadedFields, fullName]);

  const leave = () => {
    dispatch(headerActions.BottomBarHeader(true));
    navigation.goBack();
  };
  useBackKey(leave, 'mounted');

  const save = async () => {
    if (savingRef.current) return;
    const problem = editProfileProblem(firstname, lastname, form.snapshot().fields.phone);
    setMessage(problem ?? '');
    if (problem || !event) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Without the loaded profile, empty fields would overwrite the saved one: send nothing.
      if (!(await form.ensureLoaded())) {
        setSaveBlocked(true);
        return;
      }
      const { fields, picture } = form.snapshot();
      const args = profileRequestArgs(fields, {
        firstname,
        lastname,
        email,
        eventid: event.eventid,
        clientid: info?.clientid ?? '',
        profiletype: role,
        picture: picture.fileName,
      });
      const result = await dispatch(
        withServices(({ attendeeApi }) => attendeeApi.postAttendeeProfile(...args)),
      );
      dispatch(changeImage(picture.address ?? ''));
      if (result.kind !== 'ok') {
        setMessage(saveProblem(result));
        return;
      }
      setDialog(true);
      void analyticsService.trackEvent('my_profile_edited', encryptuserid);
      await storeContactFacts(fullName, fields);
    } catch (error) {
      log.info('saving the profile failed', errorText(error));
      setMessage(SAVE_FAILED);
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const ok = () => {
    dispatch(headerActions.BottomBarHeader(true));
    setDialog(false);
    navigation.goBack();
  };

  const retry = () => {
    setSaveBlocked(false);
    form.retry();
  };

  let column = null;
  if (info && form.loadState === 'failed') {
    column = (
      <LoadFailedView
        message={saveBlocked ? PROFILE_NOT_LOADED : PROFILE_LOAD_FAILED}
        failure={form.loadFailure}
        onRetry={retry}
        retryOnReconnect
      />
    );
  } else if (info) {
    column = (
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="edit-profile"
      >
        <ProfileIdentity
          form={form}
          firstname={firstname}
          lastname={lastname}
          email={email}
          initialsSize={19}
          busy={form.loadState === 'loading'}
        />
        <AboutFields form={form} />
        <LinkFields form={form} />
        <Pressable
          style={styles.saveButton}
          onPress={() => void save()}
          disabled={saving}
          accessibilityRole="button"
          accessibilityLabel="Save Profile"
          accessibilityState={{ busy: saving }}
        >
          {saving ? (
            <ActivityIndicator size="small" color="#FFFFFF" testID="button-loader" />
          ) : (
            <Text style={[SIZES.h6, COLORS.white]}>Save Profile</Text>
          )}
        </Pressable>
        {message ? (
          <Text style={styles.message} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={local.fill}>
      <ScreenHeader navigation={navigation} name="Edit Profile" />
      {device.get().platform() === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={local.fill}>
          {column}
        </KeyboardAvoidingView>
      ) : (
        <View style={[local.fill, styles.androidColumn]}>{column}</View>
      )}
      <Modal visible={dialog} transparent animationType="fade" onRequestClose={ok}>
        <View style={styles.veil}>
          <View style={styles.dialog}>
            <TickIcon62 />
            <Text style={[SIZES.h6, COLORS.black, styles.dialogText]}>
              Your profile has been saved successfully.
            </Text>
            <Pressable style={styles.okButton} onPress={ok} accessibilityRole="button">
              <Text style={[SIZES.h6, COLORS.white]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
