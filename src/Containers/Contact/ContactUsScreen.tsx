import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { StorageKeys } from '../../core/session/storageKeys';
import { TryAgainButton } from '../../components/EmptyStateView';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { log } from '../../platform/log';
import { keyValueStorage } from '../../platform/storage';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { Colors } from '../../theme';
import { FormMessage, SubmitButton } from '../../components/AuthFormPage';
import { useOneRequest } from '../../components/useOneRequest';
import { withServices } from '../../core/store/withServices';
import { selectOpenEvent } from '../../core/event/eventReaders';
import { readStored } from '../../core/session/shellStart';
import {
  acceptPhoneEdit,
  blockedText,
  blockingField,
  borderColor,
  contactMessage,
  contactTextsFrom,
  FAILED_TEXT,
  nameLoadProblem,
  reloadedTexts,
  SENT_TEXT,
  sendProblem,
  type ContactField,
  type ContactTexts,
  type ProfileLoad,
} from './contactForm';
import { ContactTextField } from './ContactTextField';
import { styles } from './ContactUs.styles';

interface ProfileAnswer {
  texts?: ContactTexts;
  /** Why the texts did not come. */
  problem?: string;
}

/** The profile's texts for the form, kept in storage too; or why they did not come. */
function fetchContactTexts() {
  return withServices(async ({ eventApi }): Promise<ProfileAnswer> => {
    try {
      const result = await eventApi.profileList();
      if (result.kind !== 'ok') {
        log.info('contact profile failed', result.kind, result.status);
        return { problem: nameLoadProblem(result) };
      }
      const texts = contactTextsFrom(result.value);
      void keepContactFacts(texts, result.value.company);
      return { texts };
    } catch (error) {
      log.info('contact profile failed', errorText(error));
      return { problem: nameLoadProblem() };
    }
  });
}

async function keepContactFacts(texts: ContactTexts, company: string): Promise<void> {
  try {
    const storage = keyValueStorage.get();
    await storage.setItem(StorageKeys.UserName, texts.name);
    await storage.setItem(StorageKeys.CompanyName, company);
    await storage.setItem(StorageKeys.PhoneNo, texts.phone);
  } catch (error) {
    log.info('keeping the contact details failed', errorText(error));
  }
}

const NO_FLAGS: Record<ContactField, boolean> = { name: false, phone: false, message: false };
const NO_TEXTS: ContactTexts = { name: '', phone: '', message: '' };

/** A message from the attendee to the organizer of the open event. */
export function ContactUsScreen() {
  const dispatch = useAppDispatch();
  const eventid = useAppSelector((state) => selectOpenEvent(state)?.eventid);
  const [texts, setTexts] = useState(NO_TEXTS);
  const [senderMail, setSenderMail] = useState('');
  const [flags, setFlags] = useState(NO_FLAGS);
  const [problem, setProblem] = useState('');
  const [sent, setSent] = useState(false);
  const [profile, setProfile] = useState<ProfileLoad>('loading');
  const [profileProblem, setProfileProblem] = useState('');
  const profileRef = useRef<ProfileLoad>('loading');
  const loadNumber = useRef(0);
  // A reload fills the phone from the profile only until the person has changed it.
  const phoneChanged = useRef(false);
  const mounted = useRef(true);
  const { busy, begin, end } = useOneRequest();

  const loadProfile = useCallback(() => {
    const number = ++loadNumber.current;
    // A failed name stays failed while it loads again: the form says so until it has come.
    if (profileRef.current !== 'failed') {
      profileRef.current = 'loading';
      setProfile('loading');
    }
    void dispatch(fetchContactTexts()).then((answer) => {
      if (!mounted.current || number !== loadNumber.current) return;
      profileRef.current = answer.problem === undefined ? 'loaded' : 'failed';
      setProfile(profileRef.current);
      setProfileProblem(answer.problem ?? '');
      const loaded = answer.texts;
      if (loaded) setTexts((current) => reloadedTexts(current, loaded, phoneChanged.current));
    });
  }, [dispatch]);

  const readMail = useCallback(() => {
    void readStored(StorageKeys.UserMail).then((stored) => {
      if (mounted.current) setSenderMail(stored ?? '');
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    void analyticsService.trackScreen('organizer_contact');
    loadProfile();
    readMail();
    return () => {
      mounted.current = false;
    };
  }, [loadProfile, readMail]);

  const reload = useCallback(() => {
    loadProfile();
    readMail();
  }, [loadProfile, readMail]);

  const refresh = () => {
    reload();
    setSent(false);
    setFlags(NO_FLAGS);
    setProblem('');
  };

  const retryName = () => {
    setProblem('');
    reload();
  };

  const reconnected = useCallback(() => {
    if (profileRef.current === 'failed') reload();
  }, [reload]);

  const changePhone = (typed: string) => {
    phoneChanged.current = true;
    setTexts((current) => ({ ...current, phone: acceptPhoneEdit(current.phone, typed) }));
  };
  const changeMessage = (typed: string) => setTexts((current) => ({ ...current, message: typed }));

  const submit = async () => {
    Keyboard.dismiss();
    setSent(false);
    setProblem('');
    const blocked = blockingField(texts);
    if (blocked) {
      setFlags((old) => ({ ...old, [blocked]: true }));
      setProblem(blockedText(blocked, profileRef.current));
      return;
    }
    if (eventid === undefined || !begin()) return;
    const out = contactMessage(texts);
    try {
      const result = await dispatch(
        withServices(({ eventApi }) =>
          eventApi.contactOrganizer(eventid, out.name, senderMail, '', '', out.message, out.phone),
        ),
      );
      if (!mounted.current) return;
      if (result.kind === 'ok') {
        setSent(true);
      } else {
        log.info('contact message not sent', result.kind, result.status);
        setProblem(sendProblem(result));
      }
    } catch (error) {
      log.info('contact message failed', errorText(error));
      if (mounted.current) setProblem(FAILED_TEXT);
    } finally {
      if (mounted.current) end();
    }
  };

  return (
    <View style={styles.screen} testID="screen-Contact us">
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} tintColor={Colors.blackyTint} />
        }
      >
        <Text style={styles.label}>Name</Text>
        <ContactTextField
          value={texts.name}
          placeholder="Name"
          borderColor={borderColor(flags.name, texts.name)}
        />
        {profile === 'failed' ? (
          <View style={styles.nameFailed} testID="contact-name-failed">
            <Text style={styles.nameFailedText}>{profileProblem}</Text>
            <TryAgainButton onPress={retryName} />
          </View>
        ) : null}
        <Text style={styles.label}>Phone</Text>
        <ContactTextField
          value={texts.phone}
          placeholder="Phone"
          borderColor={borderColor(flags.phone, texts.phone)}
          keyboardType="phone-pad"
          onChangeText={changePhone}
        />
        <Text style={styles.label}>Message</Text>
        <ContactTextField
          value={texts.message}
          placeholder="Message"
          borderColor={borderColor(flags.message, texts.message)}
          multiline
          onChangeText={changeMessage}
        />
        <FormMessage text={problem} />
        <SubmitButton label="Submit" busy={busy} onPress={() => void submit()} />
        {sent ? <Text style={styles.sent}>{SENT_TEXT}</Text> : null}
      </ScrollView>
      <NoInternetBanner reload={reconnected} haveData />
    </View>
  );
}

export default ContactUsScreen;
