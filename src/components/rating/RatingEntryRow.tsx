import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ratingSettings } from '../../core/event/eventReaders';
import type { RatingReviewSettings } from '../../core/event/types';
import { styles } from './RatingEntryRow.styles';
import { ratingEntry, ratingRow, reviewRow } from './ratingRows';
import { TenthStars } from './TenthStars';
import type { SessionRating } from '../../services/answers/agenda';

export interface RatingEntryRowProps {
  rating: Partial<SessionRating> | null | undefined;
  settings: RatingReviewSettings | undefined;
  /** Whose flags of the event's settings apply. */
  of: 'session' | 'speaker';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The grey box that opens the rating screen: the stars with the average and the user's own
 * rating, or the review count when the event offers reviews only; nothing with both off.
 */
export function RatingEntryRow({ rating, settings, of, onPress, style }: RatingEntryRowProps) {
  const entry = ratingEntry(settings, of);
  if (entry === 'rating') {
    const showAverage = ratingSettings(settings)?.[of].avgrating === true;
    const row = ratingRow(rating, showAverage);
    return (
      <Pressable
        style={[styles.ratingRow, style]}
        onPress={onPress}
        accessibilityRole="button"
        testID="rating-entry"
      >
        <View style={styles.rowStart}>
          <TenthStars rating={row.stars} />
          {row.average !== null ? <Text style={styles.average}>{row.average}</Text> : null}
          <Text style={styles.count}>{row.count}</Text>
        </View>
        <Text style={styles.rowEnd}>{row.own}</Text>
      </Pressable>
    );
  }
  if (entry === 'review') {
    const row = reviewRow(rating);
    return (
      <Pressable
        style={[styles.reviewRow, style]}
        onPress={onPress}
        accessibilityRole="button"
        testID="rating-entry"
      >
        <Text style={styles.reviews}>{row.count}</Text>
        <Text style={styles.rowEnd}>{row.own}</Text>
      </Pressable>
    );
  }
  return null;
}
