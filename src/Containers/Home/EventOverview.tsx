import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { HtmlDescription } from '../../components/HtmlDescription';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { RefreshButton } from '../../components/RefreshButton';
import { COLORS, SIZES } from '../../theme';
import { isMenuOn, selectOpenEvent } from '../../core/event/eventReaders';
import type { SponsorItem } from '../Sponsors/sponsorSlice';
import type { HomeStackScreenProps } from '../EventShell/eventRoutes';
import { StageHomeCard } from './StageHomeCard';
import { convertOffsetToDecimal, trimStage } from '../../core/stage/stageHelpers';
import { EventBanner } from './EventBanner';
import { styles } from './EventOverview.styles';
import { EventTitleCard } from './EventTitleCard';
import type { HomeNavigation } from './homeNavigation';
import { homeSections, type HomeSection } from './homeRules';
import { refreshOverview } from './overviewSteps';
import { SectionHeader } from './SectionHeader';
import { CarouselSpeaker, SpeakerCarousel } from './SpeakerCarousel';
import { SponsorTierStrip } from './SponsorTierStrip';
import { useOverviewStart } from './useOverviewStart';

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The Home tab: the open event with its banner, title card, stage, speakers and sponsors. */
export function EventOverview({ navigation }: HomeStackScreenProps<'Homes'>) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.event.status);
  const event = useAppSelector(selectOpenEvent);
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState(true);

  useOverviewStart((target) => navigation.navigate('PrivateChat', target));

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
          <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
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
