import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { NoInternetBanner } from '../../components/NoInternetBanner';

export interface ProfilePagerProps {
  /** The two pages; the first is handed the step to the second ("Next"). */
  pages: (next: () => void) => [ReactNode, ReactNode];
}

interface Layout {
  /** Height taken off the window for the pager. */
  heightLess: number;
  /** Pages keep the focused field above the keyboard. */
  keyboardAware: boolean;
}

const DOT_TRAVEL = 20;
const doNothing = () => {};

function ProfilePager({ pages, layout }: ProfilePagerProps & { layout: Layout }) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  // Each page is as high as the pager, so a long page scrolls inside its card: left to its
  // content's height it would run past the pager's bottom, under the page dots, out of reach.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Each press of "Next" counts, so a second press after swiping back moves again.
  const [nextPresses, setNextPresses] = useState(0);
  const next = () => setNextPresses((count) => count + 1);
  useEffect(() => {
    if (nextPresses > 0) pager.current?.scrollTo({ x: width, y: 0, animated: true });
  }, [nextPresses, width]);
  const dotX = scrollX.interpolate({
    inputRange: [0, width],
    outputRange: [0, DOT_TRAVEL],
    extrapolate: 'clamp',
  });

  const pageViews = pages(next).map((page, index) => (
    <View key={index} style={[styles.page, { width, height: pageHeight }]} testID="profile-page">
      <ScrollView
        style={[styles.card, { width: width - 10 }]}
        contentContainerStyle={styles.cardContent}
        keyboardShouldPersistTaps="handled"
      >
        {page}
      </ScrollView>
    </View>
  ));

  const strip = (
    <Animated.ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ height: height - layout.heightLess }}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      })}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      testID="profile-pager"
    >
      {pageViews}
    </Animated.ScrollView>
  );

  return (
    <View style={styles.fill}>
      {layout.keyboardAware ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          {strip}
        </KeyboardAvoidingView>
      ) : (
        strip
      )}
      <View
        style={[styles.dots, layout.keyboardAware ? styles.dotsOver : styles.dotsBelow]}
        accessibilityElementsHidden
      >
        <View style={styles.dot} />
        <View style={[styles.dot, styles.secondDot]} />
        <Animated.View
          style={[styles.dot, styles.activeDot, { transform: [{ translateX: dotX }] }]}
        />
      </View>
      <NoInternetBanner reload={doNothing} haveData={false} />
    </View>
  );
}

/** The two form pages on Android: plain scrolling pages, the pager 100 short of the screen. */
export function ProfilePagerAndroid(props: ProfilePagerProps) {
  return <ProfilePager {...props} layout={{ heightLess: 100, keyboardAware: false }} />;
}

/** The two form pages on iOS: as high as the screen, moving up with the keyboard. */
export function ProfilePagerIos(props: ProfilePagerProps) {
  return <ProfilePager {...props} layout={{ heightLess: 0, keyboardAware: true }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F6F9F9' },
  page: { alignItems: 'center', paddingTop: 5 },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 10 },
  cardContent: { padding: 20, paddingBottom: 40 },
  dots: { alignSelf: 'center', width: 30, height: 10, flexDirection: 'row' },
  // Over the full-height pages on iOS, under the shorter pager on Android.
  dotsOver: { position: 'absolute', bottom: 24 },
  dotsBelow: { marginTop: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#D0D5D6' },
  secondDot: { marginLeft: 10 },
  activeDot: { position: 'absolute', left: 0, top: 0, backgroundColor: '#499ACE' },
});
