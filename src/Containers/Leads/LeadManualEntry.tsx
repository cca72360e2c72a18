import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ButtonLoader } from '../../components/ButtonLoader';
import { FormField } from '../../components/FormField';
import { LoadFailedView } from '../../components/LoadFailedView';
import { ScreenHeader } from '../../components/ScreenHeader';
import { analyticsService } from '../../services/AnalyticsService';
import { ApplicationStyles } from '../../theme';
import { useOneRequest } from '../../components/useOneRequest';
import { boothOf, selectOpenEvent } from '../../core/event/eventReaders';
import type { EventStackParamList, EventStackScreenProps } from '../EventShell/eventRoutes';
import { LEAD_QUALITIES, type LeadFieldType } from './types';
import { leaddataitems } from './leaddataSlice';
import {
  BADGE_NOT_LOOKED_UP,
  canSaveLead,
  captureLeadRequest,
  emptyLeadForm,
  LEAD_NOT_LOADED,
  leadFormMessages,
  OUTCOME_TEXTS,
  type LeadForm,
  type LeadOutcome,
  type UnconfirmedLead,
} from './leadForm';
import { OutcomeIcon } from './leadIcons';
import { styles } from './LeadManualEntry.styles';
import { saveLead } from './leadRequests';
import { useLeadLookup } from './useLeadLookup';

const FIELDS: [LeadFieldType, string][] = [
  ['firstname', 'First name'],
  ['lastname', 'Last name'],
  ['email', 'Email'],
  ['phone', 'Phone'],
  ['job_title', 'Job title'],
  ['organization', 'Organization'],
  ['notes', 'Notes'],
];

/** After a save, the lead capture home shows the reloaded leads; the form and scanner close. */
const LEAD_CAPTURE_HOME: EventStackParamList['home'] = {
  screen: 'Setting',
  params: { screen: 'Capture Lead', params: { screen: 'LeadCapture' } },
};

/** The lead form: a new lead (by hand or from a scanned badge) or a lead of the list to edit. */
export function LeadManualEntry({ navigation, route }: EventStackScreenProps<'LeadManualEntry'>) {
  const dispatch = useAppDispatch();
  const event = useAppSelector(selectOpenEvent);
  const booth = boothOf(event);
  const encryptuserid = useAppSelector((state) => state.chat.encryptuserid);
  const [form, setForm] = useState<LeadForm>(emptyLeadForm);
  const [showMessages, setShowMessages] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  // The result window, and whether it answers the lookup or a save.
  const [outcome, setOutcome] = useState<{ shown: LeadOutcome; after: 'lookup' | 'save' } | null>(
    null,
  );
  const { busy, begin, end } = useOneRequest();
  const mounted = useRef(true);
  // A new lead whose last save got no clear answer: the next Save checks for it first.
  const unconfirmed = useRef<UnconfirmedLead | null>(null);
  // Read once: a later change of the params (the scanner reading again) starts no new lookup.
  const [opening] = useState(route.params);
  const eventid = event?.eventid;
  const exhibitorid = booth?.exhibitorid;
  const lookup = useLeadLookup(opening, eventid, exhibitorid, {
    fill: setForm,
    refuse: (shown) => setOutcome({ shown, after: 'lookup' }),
  });

  useEffect(() => {
    mounted.current = true;
    void analyticsService.trackScreen('lead_entry');
    return () => {
      mounted.current = false;
    };
  }, []);

  const setField = (type: LeadFieldType) => (text: string | undefined) =>
    setForm((current) => ({ ...current, fields: { ...current.fields, [type]: text ?? '' } }));

  const save = async () => {
    if (!event || !booth || eventid === undefined || exhibitorid === undefined) return;
    setSaveError(null);
    if (!canSaveLead(form)) {
      setShowMessages(true);
      return;
    }
    setShowMessages(false);
    if (!begin()) return;
    const answer = await dispatch(
      saveLead(captureLeadRequest(form, event, booth), unconfirmed.current),
    );
    if (!mounted.current) return;
    end();
    const { adopted } = answer;
    if (adopted) setForm((current) => ({ ...current, ...adopted }));
    if (answer.kind === 'not-saved') {
      unconfirmed.current = answer.unconfirmed;
      setSaveError(answer.message);
      return;
    }
    unconfirmed.current = null;
    void analyticsService.trackEvent('lead_added_manual', encryptuserid);
    setOutcome({ shown: answer.outcome, after: 'save' });
    void dispatch(leaddataitems({ eventid, exhibitorid }));
  };

  const closeOutcome = () => {
    const after = outcome?.after;
    setOutcome(null);
    // A refused lookup goes back to the scanner; a save shows the lead capture home.
    if (after === 'lookup') navigation.goBack();
    else navigation.popTo('home', LEAD_CAPTURE_HOME);
  };

  const messages = showMessages ? leadFormMessages(form) : {};
  const header = opening?.header ?? 'New Lead details';
  const texts = outcome ? OUTCOME_TEXTS[outcome.shown] : null;

  return (
    <View style={styles.screen} testID="screen-LeadManualEntry">
      <ScreenHeader name={header} navigation={navigation} />
      {lookup.phase === 'loading' ? (
        <ActivityIndicator style={styles.loading} color="#1C7DE7" testID="lead-lookup-loading" />
      ) : lookup.phase === 'failed' ? (
        <LoadFailedView
          message={lookup.editing ? LEAD_NOT_LOADED : BADGE_NOT_LOOKED_UP}
          onRetry={lookup.retry}
          leave={
            lookup.byHand ? { text: 'Enter the lead by hand', onPress: lookup.byHand } : undefined
          }
        />
      ) : (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {FIELDS.map(([type, heading]) => (
              <View key={type}>
                <FormField heading={heading} value={form.fields[type]} change={setField(type)} />
                {type === 'firstname' || type === 'lastname' || type === 'email' ? (
                  messages[type] ? (
                    <Text style={styles.error}>{messages[type]}</Text>
                  ) : null
                ) : null}
              </View>
            ))}
            <Text style={styles.qualityLabel}>Lead quality</Text>
            <View style={styles.qualities} accessibilityRole="radiogroup">
              {LEAD_QUALITIES.map((quality) => (
                <Pressable
                  key={quality}
                  style={styles.quality}
                  onPress={() => setForm((current) => ({ ...current, quality }))}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: form.quality === quality }}
                  accessibilityLabel={quality}
                >
                  <View style={[styles.radio, form.quality === quality && styles.radioOn]} />
                  <Text style={styles.qualityText}>{quality}</Text>
                </Pressable>
              ))}
            </View>
            {messages.quality ? <Text style={styles.error}>{messages.quality}</Text> : null}
            <View style={styles.save}>
              {busy ? (
                <ButtonLoader />
              ) : (
                <Pressable
                  style={ApplicationStyles.defaultBtn}
                  onPress={() => void save()}
                  accessibilityRole="button"
                >
                  <Text style={styles.saveText}>Save</Text>
                </Pressable>
              )}
              {saveError ? (
                <Text style={styles.error} testID="lead-save-error">
                  {saveError}
                </Text>
              ) : null}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <Modal
        visible={texts !== null}
        transparent
        animationType="fade"
        onRequestClose={closeOutcome}
      >
        <View style={styles.modalBackdrop}>
          {texts ? (
            <View style={styles.modalCard} testID="lead-outcome" accessibilityRole="alert">
              <OutcomeIcon saved={texts.saved} />
              <Text style={styles.modalTitle}>{texts.title}</Text>
              <Text style={styles.modalText}>{texts.text}</Text>
              <Pressable
                style={[ApplicationStyles.defaultBtn, styles.modalButton]}
                onPress={closeOutcome}
                accessibilityRole="button"
              >
                <Text style={styles.saveText}>OK</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}
