import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browser build: a plain view. The gesture root would pull gesture-handler and reanimated into
 * the first screen's bundle; screens that need gestures bring them in their own chunk.
 */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
