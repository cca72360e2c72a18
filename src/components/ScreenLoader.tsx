import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large spinner centred on a white full screen. */
export function ScreenLoader() {
  return (
    <View style={styles.screen} testID="screen-loader">
      <ActivityIndicator size="large" color="#2A94cc" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
