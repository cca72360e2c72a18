import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FontTypes } from '../theme';
import type { RefreshButtonProps } from './RefreshButton';

const GREEN = '#25B2BC';

function RefreshIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
        fill={GREEN}
      />
    </Svg>
  );
}

/** The browser has no pull gesture: a button that a mouse can press runs the same refresh. */
export function RefreshButton({ refreshing, onRefresh }: RefreshButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onRefresh}
        disabled={refreshing}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        style={styles.button}
        testID="refresh-button"
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={GREEN} testID="refresh-running" />
        ) : (
          <RefreshIcon />
        )}
        <Text style={styles.text}>Refresh</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GREEN,
  },
  text: { marginLeft: 6, fontFamily: FontTypes.medium, fontSize: 13, color: GREEN },
});
