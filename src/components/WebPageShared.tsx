import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** One web page: an address, or inline HTML. */
export interface WebPageProps {
  uri?: string;
  html?: string;
  style?: StyleProp<ViewStyle>;
  /** Shrinks the page to the frame's width. */
  scalesPageToFit?: boolean;
}

/** Covers the page until it has loaded. */
export function PageLoading() {
  return (
    <View style={webPageStyles.loading}>
      <ActivityIndicator size="large" color="#25B2BC" />
    </View>
  );
}

export const webPageStyles = StyleSheet.create({
  // Grows to fill, yet keeps a height it is given (a frame's print size).
  page: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  loading: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
});
