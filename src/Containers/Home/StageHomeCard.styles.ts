import { StyleSheet } from 'react-native';

import { FontTypes } from '../../theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  banner: { width: 116, height: 58, borderRadius: 6, marginRight: 12 },
  body: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  stage: { color: '#1C7DE7', fontFamily: FontTypes.medium, fontSize: 12, marginLeft: 6, flex: 1 },
  live: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#29C47B', marginRight: 5 },
  liveText: { color: '#29C47B', fontFamily: FontTypes.semiBold, fontSize: 12 },
  title: { color: '#122B30', fontFamily: FontTypes.semiBold, fontSize: 15, marginTop: 4 },
  when: { color: '#6C7A7D', fontFamily: FontTypes.regular, fontSize: 12, marginTop: 2 },
});
