import { memo, useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Images } from '../../theme';

export interface EventBannerProps {
  bgimageurl: string;
  logourl: string;
}

export const BANNER_FADE_MS = 300;
export const LOGO_FADE_MS = 2000;

/** The event's picture, which grows into place once loaded, with the event's logo over it. */
export const EventBanner = memo(function EventBanner({ bgimageurl, logourl }: EventBannerProps) {
  const [picture] = useState(() => new Animated.Value(0));
  const [logo] = useState(() => new Animated.Value(0));

  const loaded = useCallback(() => {
    const timing = (value: Animated.Value, duration: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    Animated.parallel([timing(picture, BANNER_FADE_MS), timing(logo, LOGO_FADE_MS)]).start();
  }, [picture, logo]);

  const scale = picture.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  const source = bgimageurl ? { uri: bgimageurl } : Images.eventBannerPlaceholder;

  return (
    <View style={styles.frame} testID="event-banner">
      <Animated.Image
        source={source}
        onLoad={loaded}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.picture, { opacity: picture, transform: [{ scale }] }]}
      />
      {logourl ? (
        <Animated.View style={[styles.logoCard, { opacity: logo }]} testID="event-banner-logo">
          <Animated.Image source={{ uri: logourl }} resizeMode="contain" style={styles.logo} />
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    marginTop: 16,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: '100%', height: '100%' },
  logoCard: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    padding: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { width: '100%', height: '100%' },
});
