import { View } from 'react-native';

import { FadeLoading } from '../../components/FadeLoading';
import { EventListStyles as styles, SHIMMER } from './EventListStyles';
import type { EventCardLayout } from './EventCard';

const CARDS = [0, 1, 2, 3, 4, 5, 6];

/** Seven shimmering stand-ins for event cards while a list loads. */
export function EventListSkeleton({ layout }: { layout: EventCardLayout }) {
  return (
    <View style={[styles.list, styles.listContent]} testID={`event-skeleton-${layout}`}>
      {CARDS.map((card) =>
        layout === 'upcoming' ? (
          <View key={card} style={styles.upcomingCard}>
            <FadeLoading {...SHIMMER} style={styles.skeletonBanner} />
            <FadeLoading {...SHIMMER} style={[styles.skeletonBar, { width: '40%' }]} />
            <FadeLoading {...SHIMMER} style={[styles.skeletonBar, { width: '100%' }]} />
            <FadeLoading {...SHIMMER} style={[styles.skeletonBar, { width: '60%' }]} />
          </View>
        ) : (
          <View key={card} style={styles.pastCard}>
            <FadeLoading {...SHIMMER} style={styles.skeletonLogo} />
            <View style={styles.skeletonPastText}>
              <FadeLoading {...SHIMMER} style={[styles.skeletonBar, { width: '40%' }]} />
              <FadeLoading {...SHIMMER} style={[styles.skeletonBar, { width: '70%' }]} />
            </View>
          </View>
        ),
      )}
    </View>
  );
}
