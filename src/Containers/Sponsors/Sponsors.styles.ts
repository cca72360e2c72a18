import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  padded: { flex: 1, padding: 20 },
  list: { flex: 1, marginTop: 20 },
  heading: { marginTop: 15, marginBottom: 10 },
  firstHeading: { marginTop: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F8FCFF',
    borderRadius: 6,
    padding: 10,
    marginBottom: 10,
  },
  logoBox: { backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  name: { flex: 1, marginLeft: 10 },
});
