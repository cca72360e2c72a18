import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { SIZES } from '../../theme';
import { speakerDetailById } from '../../components/person/speakerRoutes';
import { speakerItems, type SpeakerItem } from '../Speakers/speakerSlice';
import type { HomeNavigation } from './homeNavigation';
import { speakerCardWidth, speakerInitials } from './homeRules';
import { SpeakerCarouselStyles as styles } from './SpeakerCarouselStyles';

export type CarouselSpeaker = Pick<SpeakerItem, 'speakerid' | 'firstname' | 'lastname'> &
  Partial<Pick<SpeakerItem, 'speakerimg' | 'jobtitle' | 'organization'>>;

export interface SpeakerCarouselProps {
  speaker: readonly CarouselSpeaker[];
  /** "" makes the cards inert (the stage lobby). */
  navigation: HomeNavigation | '';
  eventId: number | string;
  backgroundColor?: string;
  cardColor?: string;
  isStage?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The speakers as a horizontal row of cards; a card opens that speaker's page. */
export const SpeakerCarousel = memo(function SpeakerCarousel({
  speaker,
  navigation,
  eventId,
  backgroundColor,
  cardColor,
  isStage = false,
}: SpeakerCarouselProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const cardWidth = speakerCardWidth(width, speaker.length, isStage);
  const light = cardColor !== undefined;

  const open = (entry: CarouselSpeaker) => {
    if (navigation === '') return;
    void dispatch(speakerItems(eventId));
    dispatch(headerActions.BottomBarHeader(false));
    dispatch(headerActions.from('home'));
    // By id: the list reloads under the detail and may come back in another order.
    navigation.navigate('Setting', {
      screen: 'SpeakerDetail',
      params: speakerDetailById(entry.speakerid),
      initial: false,
    });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={backgroundColor ? { backgroundColor } : undefined}
      contentContainerStyle={styles.row}
      testID="speaker-carousel"
    >
      {speaker.map((entry, index) => {
        const name = `${text(entry.firstname)} ${text(entry.lastname)}`;
        const picture = text(entry.speakerimg);
        const organization = text(entry.organization);
        return (
          <Pressable
            key={String(entry.speakerid)}
            disabled={navigation === ''}
            onPress={() => open(entry)}
            accessibilityRole={navigation === '' ? undefined : 'button'}
            // Named by what it shows (name, job title, organisation): no label of its own.
            style={[
              styles.card,
              { width: cardWidth },
              index === 0 && styles.first,
              light && { backgroundColor: cardColor },
            ]}
          >
            <View style={styles.pictureBox}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} />
              ) : (
                // A stand-in for the picture: the name that follows says it in full.
                <Text style={[SIZES.h5, styles.darkText]} aria-hidden>
                  {speakerInitials(entry.firstname, entry.lastname)}
                </Text>
              )}
            </View>
            <View style={styles.texts}>
              <Text
                numberOfLines={1}
                style={[SIZES.h5, light ? styles.lightText : styles.darkText]}
              >
                {name}
              </Text>
              <Text
                numberOfLines={1}
                style={[SIZES.h12, light ? styles.lightSubText : styles.darkSubText]}
              >
                {text(entry.jobtitle)}
              </Text>
              {organization ? (
                <Text
                  numberOfLines={1}
                  style={[SIZES.h12, light ? styles.lightSubText : styles.darkSubText]}
                >
                  {organization}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
