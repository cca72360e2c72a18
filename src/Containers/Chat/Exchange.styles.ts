import { StyleSheet } from 'react-native';

export const exchangeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 43,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: '#EEF0F2',
    marginVertical: 8,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 3,
    bottom: 3,
    left: 0,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentText: { fontSize: 15, fontWeight: '600', color: '#111827' },
  strip: { flex: 1 },
});
