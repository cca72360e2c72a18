import { StyleSheet } from 'react-native';

import { FontTypes } from '../../theme';

export const styles = StyleSheet.create({
  ratingRow: {
    height: 38,
    borderRadius: 8,
    backgroundColor: '#F6F9F9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 20,
  },
  reviewRow: {
    height: 46,
    borderRadius: 8,
    backgroundColor: '#F6F9F9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 20,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  average: { fontFamily: FontTypes.semiBold, fontSize: 13, color: '#25B2BC', marginLeft: 6 },
  count: { fontFamily: FontTypes.regular, fontSize: 13, color: '#6C7A7D', marginLeft: 4 },
  rowEnd: { fontFamily: FontTypes.medium, fontSize: 13, color: '#122B30' },
  reviews: { fontFamily: FontTypes.semiBold, fontSize: 14, color: '#25B2BC' },
});
