import { StyleSheet, View } from 'react-native';

import { FadeLoading } from './FadeLoading';

const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/** Eight pulsing rows while a list loads. */
export function ListSkeleton({ noPadding = false }: { noPadding?: boolean }) {
  return (
    <View style={[styles.column, !noPadding && styles.padded]} testID="list-skeleton">
      {ROWS.map((row) => (
        <FadeLoading
          key={row}
          primaryColor="#ebebeb"
          secondaryColor="#c0c0c0"
          duration={2000}
          style={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  padded: { padding: 20 },
  row: { width: '100%', height: 76, borderRadius: 6 },
});
