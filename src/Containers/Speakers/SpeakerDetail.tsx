import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useBackKey } from '../../components/backKey';
import { CollapsingDetail, EmptyDetail } from '../../components/CollapsingDetail';
import { DetailArrows } from '../../components/DetailArrows';
import { joinTexts } from '../../components/helpers/serverText';
import { HtmlDescription } from '../../components/HtmlDescription';
import { PersonDetailStyles as styles, PersonPicture } from '../../components/person';
import { useHeaderBack } from '../../components/ScreenHeader';
import { useCollapsingHeader } from '../../components/useCollapsingHeader';
import { useFollowedEntry } from '../../components/useFollowedEntry';
import { WebsiteLink } from '../../components/WebsiteLink';
import { analyticsService } from '../../services/AnalyticsService';
import type { PageDirection } from '../../core/paging/detailPaging';
import { type SessionId } from '../Agenda';
import { RatingEntryRow } from '../../components/rating/RatingEntryRow';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { SocialLinkIcons } from '../../components/SocialLinkIcons';
import { speakerReviewParams } from './speakerRules';
import { SpeakerSessionList } from './SpeakerSessionList';
import { changeFavFlagForSession, type SpeakerItem } from './speakerSlice';

export type SpeakerDetailProps = ExploreStackScreenProps<'SpeakerDetail'>;

const idOf = (speaker: SpeakerItem) => speaker.speakerid;
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const bioGap = { marginBottom: 20 };
const pictureLook = { box: styles.picture, shimmer: styles.shimmer, initials: styles.initialsText };

/**
 * One speaker in full, paging with the arrows through the speakers as the list shows them. The
 * page follows the speaker it shows by id, so a reload, a rating or a bookmark that rebuilds the
 * list keeps the same speaker on screen.
 */
export function SpeakerDetail({ route, navigation }: SpeakerDetailProps) {
  const dispatch = useAppDispatch();
  // Opened for one speaker (a session's speaker rows), the page pages through every speaker: a
  // search left in the speaker list must not hide the speaker it was opened for.
  const byId = route.params?.openBy === 'id';
  const list = useAppSelector((s) =>
    byId ? s.speakerList.duplicateSpeakerList : s.speakerList.speakerList,
  );
  const event = useAppSelector(selectOpenEvent);
  const { position, entry: speaker, page } = useFollowedEntry(list, route.params, idOf);
  const collapsing = useCollapsingHeader();
  useBackKey(useHeaderBack('SpeakerDetail', navigation));

  useEffect(() => {
    void analyticsService.trackScreen('speaker_profile');
  }, []);

  const speakerid = speaker?.speakerid;
  const changeFlag = useCallback(
    (id: SessionId) => {
      if (speakerid !== undefined) {
        dispatch(changeFavFlagForSession({ index: position, id, speakerid }));
      }
    },
    [dispatch, position, speakerid],
  );

  if (!speaker || !event) return <EmptyDetail testID="screen-SpeakerDetail" />;

  const onPage = (direction: PageDirection) => {
    collapsing.beforePaging();
    page(direction);
  };
  const openRating = () =>
    navigation.navigate('ReviewRating', speakerReviewParams(speaker, event, position));
  const name = joinTexts(speaker.firstname, speaker.lastname);
  const arrows = <DetailArrows position={position} length={list.length} onPage={onPage} />;

  return (
    <CollapsingDetail
      testID="screen-SpeakerDetail"
      bodyTestID="speaker-body"
      collapsing={collapsing}
      title={name}
      arrows={arrows}
      header={
        <>
          <View style={styles.top}>
            <PersonPicture
              key={String(speaker.speakerid)}
              img={speaker.speakerimg}
              firstname={speaker.firstname}
              lastname={speaker.lastname}
              shimmer
              look={pictureLook}
            />
            <View style={styles.column}>{arrows}</View>
          </View>
          <View style={styles.names}>
            <Text style={styles.name}>{name}</Text>
            {hasText(speaker.jobtitle) ? <Text style={styles.line}>{speaker.jobtitle}</Text> : null}
            {hasText(speaker.organization) ? (
              <Text style={styles.line}>{speaker.organization}</Text>
            ) : null}
          </View>
          {hasText(speaker.website) ? <WebsiteLink address={speaker.website} /> : null}
          <SocialLinkIcons socialLinks={speaker.socialLinks} />
          <RatingEntryRow
            rating={speaker.rating}
            settings={event.ratingreview}
            of="speaker"
            onPress={openRating}
          />
        </>
      }
    >
      {hasText(speaker.speakerbio) ? (
        <View style={bioGap}>
          <HtmlDescription description_html={null} description={speaker.speakerbio} />
        </View>
      ) : null}
      <SpeakerSessionList
        session={speaker.speakersessions}
        changeFlag={changeFlag}
        navigation={navigation}
      />
    </CollapsingDetail>
  );
}
