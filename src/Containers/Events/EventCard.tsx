import { memo, useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, Text, View } from 'react-native';

import { FadeLoading } from '../../components/FadeLoading';
import { textOf } from '../../components/helpers/serverText';
import { usePicture } from '../../components/usePicture';
import { COLORS, SIZES } from '../../theme';
import { EventListStyles as styles, SHIMMER } from './EventListStyles';
import { PastEventPicture } from './PastEventPicture';
import type { EventListItem } from './upcomingeventSlice';

export type EventCardLayout = 'upcoming' | 'past';

export interface EventCardProps {
  item: EventListItem;
  /** The card's position in its list: later cards enter later. */
  index: number;
  layout: EventCardLayout;
  onPress: (item: EventListItem) => void;
}

/** Fades in from below, 300 ms, 100 ms later for each card above it. */
function useEntering(index: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entering = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      delay: 100 * index,
      useNativeDriver: Platform.OS !== 'web',
    });
    entering.start();
    return () => entering.stop();
  }, [progress, index]);
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
  };
}

function Banner({ item }: { item: EventListItem }) {
  const [loaded, setLoaded] = useState(false);
  const banner = usePicture(item.bgimageurl);
  const logo = usePicture(item.logourl);
  return (
    <View style={styles.banner}>
      {banner.uri ? (
        <>
          <Image
            source={{ uri: banner.uri }}
            style={styles.bannerPicture}
            resizeMode="cover"
            onLoadEnd={() => setLoaded(true)}
            onError={banner.onError}
            testID="event-banner"
          />
          {loaded ? null : <FadeLoading {...SHIMMER} style={styles.bannerShimmer} />}
        </>
      ) : null}
      {item.isjoin === true ? (
        <View style={styles.joinedBadge}>
          <Text style={[SIZES.h12, COLORS.white]}>Joined</Text>
        </View>
      ) : null}
      {logo.uri ? (
        <View style={styles.upcomingLogoBox} testID="event-logo">
          <Image
            source={{ uri: logo.uri }}
            style={styles.logo}
            resizeMode="contain"
            onError={logo.onError}
            testID="event-logo-picture"
          />
        </View>
      ) : null}
    </View>
  );
}

function EventCardView({ item, index, layout, onPress }: EventCardProps) {
  const entering = useEntering(index);
  return (
    <Animated.View style={entering}>
      <Pressable
        style={layout === 'past' ? styles.pastCard : styles.upcomingCard}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        testID={`event-card-${item.eventid}`}
      >
        {layout === 'past' ? <PastContent item={item} /> : <UpcomingContent item={item} />}
      </Pressable>
    </Animated.View>
  );
}

function PastContent({ item }: { item: EventListItem }) {
  const logo = usePicture(item.logourl);
  return (
    <>
      <View style={styles.pastLogoBox}>
        {logo.uri ? (
          <Image
            source={{ uri: logo.uri }}
            style={[styles.logo, { width: 92 }]}
            resizeMode="contain"
            onError={logo.onError}
            testID="event-logo"
          />
        ) : (
          <PastEventPicture />
        )}
      </View>
      <View style={styles.pastText}>
        <Text style={[SIZES.h11, COLORS.black1]}>{textOf(item.startdateui)}</Text>
        <Text style={[SIZES.h5, COLORS.black, styles.title]}>{textOf(item.title)}</Text>
      </View>
    </>
  );
}

function UpcomingContent({ item }: { item: EventListItem }) {
  const venue = textOf(item.venueobj?.venuetxt);
  return (
    <>
      <Banner item={item} />
      <Text style={[SIZES.h11, COLORS.black1, styles.date]}>{textOf(item.startdateui)}</Text>
      <Text style={[SIZES.h4, COLORS.black, styles.title]}>{textOf(item.title)}</Text>
      {venue ? <Text style={[SIZES.h11, COLORS.black1, styles.venue]}>{venue}</Text> : null}
    </>
  );
}

/** One event of the lists; drawn again only when its item (or position) changes. */
export const EventCard = memo(EventCardView);
