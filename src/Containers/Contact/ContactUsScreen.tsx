import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { StorageKeys } from '../../app/storageKeys';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { keyValueStorage } from '../../platform/storage';
import { analyticsService } from '../../services/AnalyticsService';
import { isAccepted } from '../../services/apiResponse';
import { errorText } from '../../services/request';
import { Colors } from '../../theme';
import { FormMessage, SubmitButton } from '../Auth/AuthFormPage';
import { useOneRequest } from '../Auth/useOneRequest';
import { withServices } from '../Auth/withServices';
import { selectOpenEvent } from '../EventHome/eventReaders';
import { readStored } from '../Launch/shellStart';
import type { ContactProfile } from '../SingleEvents/loadEvent';
import {
  acceptPhoneEdit,
  BLOCKED_TEXT,
  blockingField,
  borderColor,
  contactMessage,
  contactTextsFrom,
  FAILED_TEXT,
  SENT_TEXT,
  type ContactField,
  type ContactTexts,
} from './contactForm';
import { ContactTextField } from './ContactTextField';
import { styles } from './ContactUs.styles';

/** The profile's texts for the form, kept in storage too; null when the profile did not load. */
function fetchContactTexts() {
  return withServices(async ({ eventApi }): Promise<ContactTexts | null> => {
    try {
      const answer = await eventApi.profileList<ContactProfile[]>();
      const profile = Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (!profile) throw new Error(`no contact profile, status ${answer.status}`);
      const texts = contactTextsFrom(profile);
      void keepContactFacts(texts, String(profile.company ?? ''));
      return texts;
    } catch (error) {
      console.log('contact profile failed', errorText(error));
      return null;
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
    console.log('keeping the contact details failed', errorText(error));
  }
}

const NO_FLAGS: Record<ContactField, boolean> = { name: false, phone: false, message: false };

/** A message from the attendee to the organizer of the open event. */
export function ContactUsScreen() {
  const dispatch = useAppDispatch();
  const eventid = useAppSelector((state) => selectOpenEvent(state)?.eventid);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [senderMail, setSenderMail] = useState('');
  const [flags, setFlags] = useState(NO_FLAGS);
  const [problem, setProblem] = useState('');
  const [sent, setSent] = useState(false);
  const profileFailed = useRef(false);
  const mounted = useRef(true);
  const { busy, begin, end } = useOneRequest();

  const loadProfile = useCallback(() => {
    void dispatch(fetchContactTexts()).then((texts) => {
      profileFailed.current = texts === null;
      if (!texts || !mounted.current) return;
      setName(texts.name);
      setPhone(texts.phone);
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

  const refresh = () => {
    loadProfile();
    readMail();
    setSent(false);
    setFlags(NO_FLAGS);
    setProblem('');
  };

  const reconnected = useCallback(() => {
    if (!profileFailed.current) return;
    loadProfile();
    readMail();
  }, [loadProfile, readMail]);

  const submit = async () => {
    Keyboard.dismiss();
    setSent(false);
    setProblem('');
    const texts = { name, phone, message };
    const blocked = blockingField(texts);
    if (blocked) {
      setFlags((old) => ({ ...old, [blocked]: true }));
      setProblem(BLOCKED_TEXT[blocked]);
      return;
    }
    if (eventid === undefined || !begin()) return;
    const out = contactMessage(texts);
    try {
      const response = await dispatch(
        withServices(({ eventApi }) =>
          eventApi.contactOrganizer(eventid, out.name, senderMail, '', '', out.message, out.phone),
        ),
      );
      if (!mounted.current) return;
      if (isAccepted(response)) {
        setSent(true);
      } else {
        console.log('contact message refused, status', response.status);
        setProblem(FAILED_TEXT);
      }
    } catch (error) {
      console.log('contact message failed', errorText(error));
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
          value={name}
          placeholder="Name"
          borderColor={borderColor(flags.name, name)}
        />
        <Text style={styles.label}>Phone</Text>
        <ContactTextField
          value={phone}
          placeholder="Phone"
          borderColor={borderColor(flags.phone, phone)}
          keyboardType="phone-pad"
          onChangeText={(text) => setPhone((previous) => acceptPhoneEdit(previous, text))}
        />
        <Text style={styles.label}>Message</Text>
        <ContactTextField
          value={message}
          placeholder="Message"
          borderColor={borderColor(flags.message, message)}
          multiline
          onChangeText={setMessage}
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
