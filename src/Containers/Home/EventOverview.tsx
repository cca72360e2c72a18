import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { AuthContext } from '../../app/AuthContext';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { runSignOutPath } from '../../app/signOutPaths';
import type { RootState } from '../../app/store';
import { HtmlDescription } from '../../components/HtmlDescription';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { alerts } from '../../platform/alerts';
import { log } from '../../platform/log';
import { messaging, type CloudMessage } from '../../platform/messaging';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { COLORS, SIZES } from '../../theme';
import { isMenuOn, selectOpenEvent } from '../EventHome/eventReaders';
import type { EventItem } from '../EventHome/types';
import { pollsItems } from '../Polls/pollsSlice';
import { loadPrivateMessaging } from '../Profile/privateMessaging';
import type { SponsorItem } from '../Sponsors/sponsorSlice';
import { StageHomeCard, type StageHomeCardNavigation } from '../StageContainer/StageHomeCard';
import { convertOffsetToDecimal, trimStage } from '../StageContainer/stageHelpers';
import type { ChatPushTarget } from './chatPush';
import { EventBanner } from './EventBanner';
import { styles } from './EventOverview.styles';
import { EventTitleCard } from './EventTitleCard';
import type { HomeNavigation } from './homeNavigation';
import { homeSections, type HomeSection } from './homeRules';
import {
  chatIdentityOf,
  checkForAppUpdate,
  foregroundMessage,
  openedNotificationTarget,
  refreshOverview,
  registerChatPush,
  takeInitialNotification,
} from './overviewSteps';
import { SectionHeader } from './SectionHeader';
import { CarouselSpeaker, SpeakerCarousel } from './SpeakerCarousel';
import { SponsorTierStrip } from './SponsorTierStrip';

export type EventOverviewNavigation = HomeNavigation &
  StageHomeCardNavigation & {
    navigate(name: 'PrivateChat', params: ChatPushTarget): void;
  };

/** Booth staff whose event carries no exhibitor information cannot use the event. */
export function isBoothWithoutExhibitor(role: string, event: EventItem | undefined): boolean {
  return (
    role === 'Exhibitor' && !(Array.isArray(event?.exhibitorinfo) && event.exhibitorinfo.length > 0)
  );
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The Home tab: the open event with its banner, title card, stage, speakers and sponsors. */
export function EventOverview({ navigation }: { navigation: EventOverviewNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const auth = useContext(AuthContext);
  const status = useAppSelector((state) => state.event.status);
  const event = useAppSelector(selectOpenEvent);
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState(true);

  useEffect(() => {
    const state = store.getState();
    const opened = selectOpenEvent(state);
    let active = true;
    let stopRefresh: (() => void) | null = null;
    let stopWaiting: (() => void) | null = null;

    // Start-up of the event.
    void dispatch((d, _g, { eventApi }) => loadPrivateMessaging(eventApi, d));
    void analyticsService.trackScreen('event_overview');
    const forced = isBoothWithoutExhibitor(state.user.role, opened);
    if (forced) {
      alerts.get().alert(
        'Error',
        'Something went wrong',
        [
          {
            text: 'OK',
            onPress: () => {
              if (!auth) return;
              runSignOutPath('exhibitor', {
                signOut: auth.signOut,
                dispatch,
                getState: store.getState,
              }).catch((error) => log.info('sign-out failed', errorText(error)));
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      if (opened) void dispatch(pollsItems(opened.eventid));
      void checkForAppUpdate();
    }

    // Cloud messages.
    const openChat = async (message: CloudMessage | null) => {
      const target = await openedNotificationTarget(message);
      if (target && active) navigation.navigate('PrivateChat', target);
    };
    const cloud = messaging.get();
    const stopMessages = cloud.onMessage(() => void dispatch(foregroundMessage()));
    const stopOpened = cloud.onNotificationOpenedApp((message) => void openChat(message));
    void takeInitialNotification().then(openChat);

    // Chat push, once the chat identity is there; never for an account that is being signed out.
    const register = (identity: NonNullable<ReturnType<typeof chatIdentityOf>>) => {
      void registerChatPush(identity, store.getState).then((remove) => {
        if (active) stopRefresh = remove;
        else remove?.();
      });
    };
    if (!forced) {
      const identity = chatIdentityOf(state);
      if (identity) register(identity);
      else {
        const unsubscribe = store.subscribe(() => {
          const arrived = chatIdentityOf(store.getState());
          if (!arrived) return;
          unsubscribe();
          stopWaiting = null;
          register(arrived);
        });
        stopWaiting = unsubscribe;
      }
    }

    return () => {
      active = false;
      stopMessages();
      stopOpened();
      stopWaiting?.();
      stopRefresh?.();
    };
    // Once per mount: later changes of the store are read where they matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const eventid = event?.eventid;
  const onRefresh = useCallback(() => {
    if (eventid === undefined) return;
    setRefreshing(true);
    void dispatch(refreshOverview(eventid)).finally(() => setRefreshing(false));
  }, [dispatch, eventid]);

  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((value) => !value);
  }, []);

  const sections = useMemo<HomeSection[]>(() => (event ? homeSections(event) : []), [event]);
  const eventStages = event?.stages;
  const stages = useMemo(() => trimStage(eventStages), [eventStages]);

  if (status !== 'succeeded' || !event) {
    return (
      <View style={styles.page} testID="screen-Homes">
        <NoInternetBanner haveData reload={noop} />
      </View>
    );
  }

  const speakersSection = sections.find((s) => s.kind === 'speakers');
  const speakers = listOf<CarouselSpeaker>(event.speakers);
  return (
    <View style={styles.page} testID="screen-Homes">
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <View style={styles.column}>
          <EventBanner bgimageurl={event.bgimageurl ?? ''} logourl={event.logourl ?? ''} />
          {event.sponserimg ? (
            <View style={styles.sponsorLine}>
              <Text style={[SIZES.h12, COLORS.black1]}>This app is Sponsored by</Text>
              <View style={styles.sponsorCard}>
                <Image
                  source={{ uri: event.sponserimg }}
                  resizeMode="contain"
                  style={styles.sponsorPicture}
                />
              </View>
            </View>
          ) : null}
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID="event-title-card"
          >
            <EventTitleCard
              title={event.title}
              dateTime={event.startdateui}
              venue={event.venueobj?.venuetxt ?? ''}
              show={open}
            />
          </Pressable>
          {open ? (
            <>
              <StageHomeCard
                stages={stages}
                offset={convertOffsetToDecimal(event.utc_offset)}
                originalOffset={event.utc_offset}
                isAgendaVisible={isMenuOn(event, 'agenda')}
                navigation={navigation}
              />
              {speakersSection?.kind === 'speakers' ? (
                <SectionHeader
                  leftTitle={speakersSection.menu.displaytext}
                  id="speakers"
                  navigation={navigation}
                />
              ) : null}
            </>
          ) : (
            <HtmlDescription description_html={event.description_html ?? ''} />
          )}
        </View>
        {open
          ? sections.map((section) =>
              section.kind === 'speakers' ? (
                <SpeakerCarousel
                  key="speakers"
                  speaker={speakers}
                  navigation={navigation}
                  eventId={event.eventid}
                />
              ) : (
                <SponsorsBlock
                  key="sponsors"
                  tiers={section.tiers}
                  navigation={navigation}
                  eventId={event.eventid}
                />
              ),
            )
          : null}
      </ScrollView>
      <NoInternetBanner haveData reload={noop} />
    </View>
  );
}

const noop = () => undefined;

function SponsorsBlock({
  tiers,
  navigation,
  eventId,
}: {
  tiers: { title: string; subtitle: boolean; sponsors: SponsorItem[] }[];
  navigation: HomeNavigation;
  eventId: number | string;
}) {
  return (
    <View testID="home-sponsors">
      <View style={styles.column}>
        <SectionHeader leftTitle="Sponsors" navigation={navigation} />
      </View>
      {tiers.map((tier) => (
        <View key={tier.title}>
          {tier.subtitle ? (
            <Text style={[SIZES.h9, COLORS.black1, styles.tierTitle]}>{tier.title}</Text>
          ) : null}
          <SponsorTierStrip
            sponsor={tier.sponsors}
            type={tier.title}
            navigation={navigation}
            eventId={eventId}
          />
        </View>
      ))}
    </View>
  );
}
