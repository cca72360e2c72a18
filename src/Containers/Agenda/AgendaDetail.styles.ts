import { StyleSheet } from 'react-native';

import { FontTypes } from '../../theme';

/** Scrolling further down than this shows the title in the top bar; back above 20, the day. */
export const HEADER_TITLE_AFTER = 115;
export const HEADER_DAY_BEFORE = 20;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8FCFF' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 52,
  },
  topText: { flex: 1, marginRight: 10 },
  dayText: { fontFamily: FontTypes.medium, fontSize: 14, color: '#6C7A7D' },
  topTitle: { fontFamily: FontTypes.semiBold, fontSize: 17, color: '#122B30' },
  body: { paddingBottom: 90 },
  white: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingBottom: 20 },
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  track: {
    flexShrink: 1,
    borderLeftWidth: 3,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  trackText: { fontFamily: FontTypes.medium, fontSize: 12 },
  live: {
    width: 55,
    height: 23,
    borderRadius: 5,
    backgroundColor: '#29C47B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveText: { fontFamily: FontTypes.medium, fontSize: 12, color: '#FFFFFF' },
  stageBadge: {
    width: 31,
    height: 23,
    borderRadius: 3,
    backgroundColor: '#E7F1F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FontTypes.semiBold,
    fontSize: 22,
    lineHeight: 30,
    color: '#122B30',
    marginTop: 12,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoText: { fontFamily: FontTypes.regular, fontSize: 14, color: '#6C7A7D', marginLeft: 8 },
  watchNow: {
    height: 38,
    borderRadius: 6,
    backgroundColor: '#29C47B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  watchNowText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tag: {
    backgroundColor: '#EEEEEE',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  tagText: { fontFamily: FontTypes.regular, fontSize: 12, color: '#3B5054' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#F6F9F9',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  light: { paddingHorizontal: 20, paddingTop: 10 },
  speakersGap: { height: 30 },
  heading: {
    fontFamily: FontTypes.semiBold,
    fontSize: 17,
    color: '#122B30',
    marginTop: 20,
    marginBottom: 12,
  },
});
