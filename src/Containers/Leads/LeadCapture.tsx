import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EmptyStateView } from '../../components/EmptyStateView';
import { joinTexts, textOf } from '../../components/helpers/serverText';
import { emptyListView, useReloadWhenNeeded } from '../../components/listRetry';
import { ListSkeleton } from '../../components/ListSkeleton';
import { LoadFailedView } from '../../components/LoadFailedView';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { openWebLink } from '../../components/openWebLink';
import { alerts } from '../../platform/alerts';
import { scanner } from '../../platform/scanner';
import { analyticsService } from '../../services/AnalyticsService';
import { boothOf, selectOpenEvent } from '../../core/event/eventReaders';
import type { LeadStackScreenProps } from '../EventShell/eventRoutes';
import { CapturedLeadList } from './CapturedLeadList';
import { styles } from './LeadCapture.styles';
import { leaddataitems, selectAllWaitings } from './leaddataSlice';
import { LinkIcon, NewLeadIcon } from './leadIcons';
import { checkCredits } from './leadRequests';
import { availableCreditsText, leadTabs, type LeadTab } from './leadViews';

const OUT_OF_CREDITS_TITLE = 'Out of Lead Credits';
const OUT_OF_CREDITS_TEXT =
  'You have run out of credits to capture additional leads. Please contact the event organizer to get additional credits.';

/** The lead capture home: the booth, "New lead" behind the credit check, the leads by quality. */
export function LeadCapture({ navigation }: LeadStackScreenProps<'LeadCapture'>) {
  const dispatch = useAppDispatch();
  const event = useAppSelector(selectOpenEvent);
  const booth = boothOf(event);
  const leads = useAppSelector(selectAllWaitings);
  const counts = useAppSelector((state) => state.leadlist.leadQualityCounts);
  const status = useAppSelector((state) => state.leadlist.status);
  const [tab, setTab] = useState<LeadTab>('All');
  const [checks, setChecks] = useState(0);
  const [creditError, setCreditError] = useState<string | null>(null);
  const { width } = useWindowDimensions();
  const mounted = useRef(true);
  // Set once the scanner is pushed, cleared when this screen shows again: two presses whose
  // checks both succeed open one scanner.
  const scannerPushed = useRef(false);
  const eventid = useAppSelector((state) => selectOpenEvent(state)?.eventid);
  const exhibitorid = useAppSelector((state) => boothOf(selectOpenEvent(state))?.exhibitorid);

  const load = useCallback(() => {
    if (eventid !== undefined && exhibitorid !== undefined) {
      void dispatch(leaddataitems({ eventid, exhibitorid }));
    }
  }, [dispatch, eventid, exhibitorid]);
  const reload = useReloadWhenNeeded(load, leads.length, status);

  useEffect(() => {
    mounted.current = true;
    void analyticsService.trackScreen('event_leads');
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      scannerPushed.current = false;
    }, []),
  );

  // Each press checks on its own; the scanner opens once, while this screen is still shown.
  const newLead = async () => {
    if (eventid === undefined || exhibitorid === undefined) return;
    scanner.get().prepare();
    setCreditError(null);
    setChecks((n) => n + 1);
    const check = await dispatch(checkCredits(eventid, exhibitorid));
    if (!mounted.current) return;
    setChecks((n) => n - 1);
    if (scannerPushed.current || !navigation.isFocused()) return;
    if (check.kind === 'open') {
      scannerPushed.current = true;
      navigation.navigate('LeadCaptureScan');
    } else if (check.kind === 'out') {
      alerts.get().alert(OUT_OF_CREDITS_TITLE, OUT_OF_CREDITS_TEXT, [{ text: 'OK' }]);
    } else {
      setCreditError(check.message);
    }
  };

  if (!booth) return <View style={styles.screen} testID="screen-LeadCapture" />;
  const website = typeof booth.website === 'string' ? booth.website : '';

  const header = (
    <View>
      <View style={styles.card} testID="exhibitor-card">
        <View style={styles.logoFrame}>
          {booth.logo ? (
            <Image
              source={{ uri: booth.logo }}
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.cardText}>
          <Text style={styles.person} numberOfLines={1}>
            {joinTexts(booth.firstname, booth.lastname)}
          </Text>
          <Text style={styles.exhibitor} numberOfLines={1}>
            {textOf(booth.exhibitorname)}
          </Text>
          {website !== '' ? (
            <Pressable
              style={styles.website}
              onPress={() => void openWebLink(website)}
              accessibilityRole="link"
            >
              <LinkIcon width={14} height={14} color="#1C7DE7" />
              <Text style={styles.websiteText} numberOfLines={1}>
                {website}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>

      <Pressable
        style={[styles.newLead, { width: width - 40 }]}
        onPress={() => void newLead()}
        accessibilityRole="button"
        accessibilityLabel="New lead"
        testID="new-lead-button"
      >
        {checks > 0 ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID="credit-check-spinner" />
        ) : (
          <>
            <NewLeadIcon width={20} height={20} color="#FFFFFF" />
            <Text style={styles.newLeadText}>New lead</Text>
          </>
        )}
      </Pressable>
      {creditError ? (
        <Text style={styles.creditError} accessibilityRole="alert" testID="credit-check-error">
          {creditError}
        </Text>
      ) : null}
      <Text style={styles.credits}>{availableCreditsText(booth.usageQty, leads.length)}</Text>
      {leads.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {leadTabs(counts).map(({ tab: name, label }) => (
            <Pressable
              key={name}
              style={[styles.tab, name === tab && styles.tabOn]}
              onPress={() => setTab(name)}
              accessibilityRole="tab"
              accessibilityState={{ selected: name === tab }}
            >
              <Text style={[styles.tabText, name === tab && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-LeadCapture">
      {leads.length > 0 ? (
        <CapturedLeadList
          data={leads}
          selectedLead={tab}
          navigation={navigation}
          header={header}
          contentContainerStyle={styles.content}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {header}
          <NoLeads view={emptyListView(status)} retry={load} />
        </ScrollView>
      )}
      <NoInternetBanner reload={reload} haveData={leads.length > 0} />
    </View>
  );
}

/** No lead held: shimmer rows until the first load is back, then the empty state or a retry. */
function NoLeads({ view, retry }: { view: ReturnType<typeof emptyListView>; retry: () => void }) {
  if (view === 'skeleton') return <ListSkeleton />;
  return (
    <View style={styles.empty}>
      {view === 'failed' ? (
        <LoadFailedView message="The leads could not be loaded." onRetry={retry} />
      ) : (
        <EmptyStateView
          content1="No leads added yet."
          content2="Add your first lead by clicking on the button above."
          padding={20}
        />
      )}
    </View>
  );
}
