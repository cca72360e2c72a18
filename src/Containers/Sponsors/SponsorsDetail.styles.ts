import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FCFF' },
  top: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 20 },
  topCollapsed: { paddingTop: 25, paddingBottom: 15 },
  logoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  logoCard: {
    width: 150,
    height: 75,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  arrows: { flexDirection: 'row', gap: 8 },
  name: { marginTop: 15 },
  collapsedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  collapsedName: { flex: 1, marginRight: 10 },
  body: { padding: 20 },
});
