import { StyleSheet, Text, View } from 'react-native';

import { SIZES } from '../theme';
import { EmptyStateView } from './EmptyStateView';

export interface LoadFailedViewProps {
  /** What could not be loaded, as the sentence names it: "The event could not be loaded." */
  message: string;
  onRetry: () => void;
  /** A second way out, under the button: its text and what it does. */
  leave?: { text: string; onPress: () => void };
  padding?: number;
}

/** A load that ended without an answer to show: says so and offers "Try again". */
export function LoadFailedView({ message, onRetry, leave, padding = 20 }: LoadFailedViewProps) {
  return (
    <View style={styles.fill} testID="load-failed">
      <EmptyStateView
        content1="Nothing found!"
        content2={`${message} Please try again.`}
        tryagain={onRetry}
        padding={padding}
      />
      {leave ? (
        <Text style={[SIZES.h8, styles.leave]} onPress={leave.onPress} accessibilityRole="link">
          {leave.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  leave: {
    color: '#25B2BC',
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginBottom: 40,
  },
});
