import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { FilterAgenda } from '../core/agenda/agendaFilter';
import { isAttendeeRole } from '../core/event/eventReaders';
import { analyticsService } from '../services/AnalyticsService';
import { COLORS, SIZES } from '../theme';

// Read once at start-up: pages are one start-up window wide.
const windowWidth = Dimensions.get('window').width;

type Mode = 'agenda' | 'events' | 'profile';

function modeOf(firstLabel: string | undefined): Mode {
  if (firstLabel === 'Agenda') return 'agenda';
  if (firstLabel === 'My profile') return 'profile';
  return 'events';
}

/**
 * Which segment the highlight should spring to for a pager offset: the second past 300, the
 * first at exactly 0, else stay. Windows of 300 or less never pass 300, so there the full
 * second page counts.
 */
export function highlightSegment(offsetX: number, pageWidth: number): 0 | 1 | null {
  if (offsetX > Math.min(300, pageWidth - 1)) return 1;
  if (offsetX === 0) return 0;
  return null;
}

const SCREEN_VIEWS: Record<string, string> = { Agenda: 'event_agenda', 'My sessions': 'my_agenda' };

export interface SegmentedPagerProps {
  /** Segment labels in bar order; the first picks the mode. */
  btnName: string[];
  /** The pages, left to right. */
  pages: ReactNode[];
}

/** Two segments with a sliding highlight over a pager that moves only on a segment press. */
export function SegmentedPager({ btnName, pages }: SegmentedPagerProps) {
  const mode = modeOf(btnName[0]);
  const role = useAppSelector((state) => state.user.role);
  const dispatch = useAppDispatch();
  const showBar = mode === 'events' || (mode === 'agenda' && isAttendeeRole(role));
  const shownPages = mode === 'profile' ? pages.slice(0, 1) : pages;

  const pager = useRef<ScrollView>(null);
  const [rowWidth, setRowWidth] = useState(windowWidth);
  const [highlightX] = useState(() => new Animated.Value(0));
  const segmentWidth = rowWidth / Math.max(btnName.length, 1);

  const springTo = (segment: 0 | 1) =>
    Animated.spring(highlightX, {
      toValue: segment * segmentWidth,
      bounciness: 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  // Scroll events come every frame while the pager moves: spring only when the segment changes.
  const highlighted = useRef<0 | 1>(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const segment = highlightSegment(event.nativeEvent.contentOffset.x, windowWidth);
    if (segment === null || segment === highlighted.current) return;
    highlighted.current = segment;
    springTo(segment);
  };

  const press = (index: number, label: string) => {
    pager.current?.scrollTo({ x: index * windowWidth, y: 0, animated: true });
    if (mode !== 'agenda') return;
    const screen = SCREEN_VIEWS[label];
    if (screen) void analyticsService.trackScreen(screen);
    dispatch(FilterAgenda({ from: 'Agenda', filterData: '' }));
  };

  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const agenda = mode === 'agenda';

  return (
    <View style={styles.container}>
      {showBar ? (
        <View style={[styles.bar, { backgroundColor: agenda ? '#F8FCFF' : '#FFFFFF' }]}>
          <View style={styles.row} onLayout={onRowLayout}>
            {btnName.map((label, index) => (
              <Pressable
                key={label}
                style={[styles.segment, agenda && styles.agendaSegment]}
                onPress={() => press(index, label)}
                accessibilityRole="button"
              >
                <Text style={[SIZES.h8, COLORS.black]}>{label}</Text>
              </Pressable>
            ))}
            <Animated.View
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={[
                styles.highlight,
                { width: segmentWidth, transform: [{ translateX: highlightX }] },
              ]}
            >
              {/* The labels again in green, moved against the highlight: the one under it shows. */}
              <Animated.View
                style={[
                  styles.greenRow,
                  {
                    width: rowWidth,
                    transform: [{ translateX: Animated.multiply(highlightX, -1) }],
                  },
                ]}
              >
                {btnName.map((label) => (
                  <View key={label} style={styles.segment}>
                    <Text style={[SIZES.h8, COLORS.dgreen]}>{label}</Text>
                  </View>
                ))}
              </Animated.View>
            </Animated.View>
          </View>
        </View>
      ) : null}
      <ScrollView
        ref={pager}
        style={styles.pager}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="segmented-pager"
      >
        {shownPages.map((page, index) => (
          <View key={index} style={styles.page}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    width: windowWidth - 40,
    height: 43,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  row: { height: 35, borderRadius: 10, flexDirection: 'row', overflow: 'hidden' },
  segment: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  agendaSegment: { backgroundColor: '#F8FCFF', borderRadius: 10 },
  highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 35,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#DBFDFF',
  },
  greenRow: { height: 35, flexDirection: 'row' },
  // One window wide, so the strip of pages never widens its parent.
  pager: { width: windowWidth },
  page: { width: windowWidth, flex: 1 },
});
