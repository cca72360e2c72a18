import { StyleSheet } from 'react-native';

import { FontTypes } from '../../theme';

const LIGHT_GREEN = '#DBFDFF';
const DARK_GREEN = '#1C7379';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  player: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  lower: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: { flex: 1, color: '#122B30', fontFamily: FontTypes.semiBold, fontSize: 16 },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  bar: {
    height: 35,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: '#F1F1F1',
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: LIGHT_GREEN,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: '#6C7A7D', fontFamily: FontTypes.medium, fontSize: 14 },
  tabTextChosen: { color: DARK_GREEN, fontFamily: FontTypes.semiBold },
  panes: { flex: 1, overflow: 'hidden', marginTop: 8 },
  strip: { flex: 1, flexDirection: 'row' },
  detailsScroll: { paddingHorizontal: 20, paddingBottom: 30 },
  details: { paddingTop: 6 },
  track: {
    alignSelf: 'flex-start',
    borderLeftWidth: 3,
    borderLeftColor: '#DDDDDD',
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  trackText: { color: '#333333', fontFamily: FontTypes.medium, fontSize: 12 },
  detailsTitle: { color: '#122B30', fontFamily: FontTypes.semiBold, fontSize: 18, marginBottom: 8 },
  heading: {
    color: '#122B30',
    fontFamily: FontTypes.semiBold,
    fontSize: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  noSession: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  noSessionTitle: {
    color: '#FFFFFF',
    fontFamily: FontTypes.semiBold,
    fontSize: 16,
    textAlign: 'center',
  },
  leaveButton: {
    marginTop: 20,
    backgroundColor: '#25B2BC',
    borderRadius: 6,
    paddingHorizontal: 28,
    height: 40,
    justifyContent: 'center',
  },
  leaveText: { color: '#FFFFFF', fontFamily: FontTypes.semiBold, fontSize: 15 },
});
