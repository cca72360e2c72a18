import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8FCFF' },
  list: { padding: 20, paddingBottom: 100 },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  iconBox: { width: 21, height: 21, marginRight: 15 },
  texts: { flex: 1 },
  desc: { marginTop: 3 },
  badge: {
    marginRight: 8,
    borderRadius: 14,
    backgroundColor: '#FB6767',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
});
