import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8FCFF' },
  attendeeTop: { paddingTop: 20 },
});
