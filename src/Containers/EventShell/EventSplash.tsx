import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EventStackNavigator } from './EventStackNavigator';

/** How long the picture stays once it has loaded (or failed to). */
export const SPLASH_SHOW_MS = 3000;
/** The longest wait for the picture's load, counted from mount. */
export const SPLASH_LOAD_LIMIT_MS = 10000;

export interface EventSplashProps {
  /** The splash picture's address; "" for none. */
  uri: string;
}

/** The event's splash picture for a moment, then the event's screens. */
export function EventSplash({ uri }: EventSplashProps) {
  const hasPicture = typeof uri === 'string' && uri !== '';
  const [showing, setShowing] = useState(true);
  const limitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadEnded = useRef(false);

  useEffect(() => {
    if (!hasPicture) return;
    // A stalled picture must not keep the user out of the event.
    limitTimer.current = setTimeout(() => {
      loadEnded.current = true;
      setShowing(false);
    }, SPLASH_LOAD_LIMIT_MS);
    return () => {
      if (limitTimer.current) clearTimeout(limitTimer.current);
      if (showTimer.current) clearTimeout(showTimer.current);
    };
  }, [hasPicture]);

  const onLoadEnd = useCallback(() => {
    if (loadEnded.current) return;
    loadEnded.current = true;
    if (limitTimer.current) clearTimeout(limitTimer.current);
    showTimer.current = setTimeout(() => setShowing(false), SPLASH_SHOW_MS);
  }, []);

  return (
    <View style={styles.fill} testID="screen-EventSplash">
      {hasPicture && showing ? (
        <View style={styles.splash} testID="event-splash">
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            onLoadEnd={onLoadEnd}
            testID="event-splash-picture"
          />
        </View>
      ) : (
        <EventStackNavigator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: '#FFFFFF' },
  picture: { width: '100%', height: '100%' },
});
