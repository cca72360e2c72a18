import { StyleSheet } from 'react-native';

export const NotificationsStyles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#F8FCFF' },
  emptyContent: { backgroundColor: '#FFFFFF' },
  list: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14, marginBottom: 12 },
  message: { marginTop: 4 },
  time: { marginTop: 8, textAlign: 'right' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: { fontSize: 22, marginTop: 20 },
  emptyText: { marginTop: 8, textAlign: 'center' },
});
