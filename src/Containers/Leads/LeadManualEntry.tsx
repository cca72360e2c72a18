import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ButtonLoader } from '../../components/ButtonLoader';
import { FormField } from '../../components/FormField';
import { ScreenHeader, type HeaderNavigation } from '../../components/ScreenHeader';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { ApplicationStyles } from '../../theme';
import { useOneRequest } from '../Auth/useOneRequest';
import { withServices } from '../Auth/withServices';
import { boothOf, selectOpenEvent } from '../EventHome/eventReaders';
import { LEAD_QUALITIES, type LeadEntryParams, type LeadFieldType } from './types';
import { leaddataitems } from './leaddataSlice';
import {
  canSaveLead,
  captureLeadRequest,
  emptyLeadForm,
  leadFormMessages,
  lookupResult,
  OUTCOME_TEXTS,
  SAVE_FAILED,
  saveResult,
  type LeadForm,
  type LeadOutcome,
} from './leadForm';
import { OutcomeIcon } from './leadIcons';
import { styles } from './LeadManualEntry.styles';

export interface LeadManualEntryNavigation extends HeaderNavigation {
  popTo(name: 'home', params: object): void;
}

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
const LEAD_CAPTURE_HOME = {
  screen: 'Setting',
  params: { screen: 'Capture Lead', params: { screen: 'LeadCapture' } },
};

/** The lead form: a new lead (by hand or from a scanned badge) or a lead of the list to edit. */
export function LeadManualEntry({
  navigation,
  route,
}: {
  navigation: LeadManualEntryNavigation;
  route: { params: LeadEntryParams };
}) {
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
  // Read once: a later change of the params (the scanner reading again) starts no new lookup.
  const [opening] = useState(route.params);
  const eventid = event?.eventid;
  const exhibitorid = booth?.exhibitorid;

  useEffect(() => {
    mounted.current = true;
    void analyticsService.trackScreen('lead_entry');
    const { barcode, boothlead } = opening ?? { barcode: '', boothlead: '' };
    const code = barcode ? barcode.data : '';
    if (eventid !== undefined && exhibitorid !== undefined && (code !== '' || boothlead !== '')) {
      // A scanned code is looked up with booth lead id "0"; a lead of the list by its id.
      const boothleadid = code !== '' ? '0' : boothlead;
      dispatch(
        withServices(({ eventApi }) =>
          eventApi.getLeadDataUseBarcode(eventid, code, exhibitorid, boothleadid),
        ),
      ).then(
        (answer) => {
          if (!mounted.current) return;
          const result = lookupResult(answer);
          if (result.kind === 'refused') setOutcome({ shown: result.outcome, after: 'lookup' });
          else if (result.kind === 'fill') setForm(result.form);
        },
        (error: unknown) => console.log('lead lookup failed', errorText(error)),
      );
    }
    return () => {
      mounted.current = false;
    };
    // Looks up once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
    const body = captureLeadRequest(form, event, booth);
    let result: ReturnType<typeof saveResult>;
    try {
      result = saveResult(await dispatch(withServices(({ eventApi }) => eventApi.AddLead(body))));
    } catch (error) {
      console.log('lead save failed', errorText(error));
      result = { ok: false, message: SAVE_FAILED };
    }
    if (!mounted.current) return;
    end();
    if (!result.ok) {
      setSaveError(result.message);
      return;
    }
    void analyticsService.trackEvent('lead_added_manual', encryptuserid);
    setOutcome({ shown: result.outcome, after: 'save' });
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
