import { memo, type Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FadeLoading } from '../../components/FadeLoading';
import { dayChipParts } from './agendaRules';
import { AgendaStyles as styles } from './AgendaStyles';
import type { DayIndexEntry } from './types';

export const SHIMMER = {
  primaryColor: '#ebebeb',
  secondaryColor: '#c0c0c0',
  duration: 2000,
} as const;

export interface DayStripProps {
  days: readonly DayIndexEntry[];
  /** The chosen day's label. */
  chosen: string;
  /** Called with a chip's label and position. */
  onChoose: (label: string, position: number) => void;
  scrollRef?: Ref<ScrollView>;
}

/** One chip per event day in a horizontal strip; the chosen one filled. */
export const DayStrip = memo(function DayStrip({
  days,
  chosen,
  onChoose,
  scrollRef,
}: DayStripProps) {
  return (
    <View style={styles.dayStrip} testID="day-strip">
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dayStripContent}
      >
        {days.map((entry, position) => {
          const { weekday, day } = dayChipParts(entry.index);
          const isChosen = entry.index === chosen;
          return (
            <Pressable
              key={entry.index}
              style={[
                styles.dayChip,
                isChosen && styles.dayChipChosen,
                position === days.length - 1 && styles.dayChipLast,
              ]}
              onPress={() => onChoose(entry.index, position)}
              accessibilityRole="button"
              accessibilityLabel={entry.index}
              aria-selected={isChosen}
            >
              <Text style={[styles.dayChipWeekday, isChosen && styles.dayChipTextChosen]}>
                {weekday}
              </Text>
              <Text style={[styles.dayChipDay, isChosen && styles.dayChipTextChosen]}>{day}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** The strip's placeholder: four shimmer chips in a centred row. */
export function DayStripShimmer() {
  return (
    <View style={styles.dayStrip} testID="day-strip-shimmer">
      <View style={styles.shimmerChips}>
        {[0, 1, 2, 3].map((i) => (
          <FadeLoading
            key={i}
            {...SHIMMER}
            style={[styles.dayChip, i === 3 && styles.dayChipLast]}
          />
        ))}
      </View>
    </View>
  );
}
