import { StyleSheet } from 'react-native';

import { CARD } from './cardLayout';

export const CHIP_WIDTH = 47;

/** The style sheet the agenda screens share. */
export const AgendaStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FCFF' },
  keywordArea: { paddingTop: 20 },

  // Day strip
  dayStrip: {
    marginHorizontal: 20,
    marginTop: 20,
    height: 87,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  dayStripContent: { paddingHorizontal: 15, alignItems: 'center' },
  shimmerChips: { flexDirection: 'row', justifyContent: 'center' },
  dayChip: {
    width: CHIP_WIDTH,
    height: 57,
    borderRadius: 10,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  dayChipChosen: { backgroundColor: '#25B2BC' },
  dayChipLast: { marginRight: 0 },
  dayChipWeekday: { fontSize: 12, lineHeight: 16, color: '#122B30' },
  dayChipDay: { fontSize: 17, lineHeight: 22, color: '#122B30', fontWeight: '600' },
  dayChipTextChosen: { color: '#FFFFFF' },

  // Day list
  list: { flex: 1, marginTop: 20 },
  listContent: { paddingBottom: 90 },
  // Its height follows the text size (cardSizes).
  heading: { paddingHorizontal: 20, justifyContent: 'flex-start' },
  headingText: { fontSize: 15, lineHeight: 20, color: '#122B30' },
  shimmerRows: { paddingHorizontal: 20, paddingTop: 20 },
  shimmerRow: { height: 86, marginBottom: 10 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },

  // Card row of the agenda: the time column and the card
  cardRow: { flexDirection: 'row', paddingHorizontal: 20 },
  cardRowGap: { marginTop: CARD.gap },
  timeColumn: {
    width: 80,
    borderRightWidth: 1,
    borderRightColor: '#E5E5E5',
    paddingTop: CARD.padding,
  },
  timeText: { fontSize: 14, lineHeight: 18, color: '#122B30' },
  liveRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#1BB05B', marginRight: 5 },
  liveText: { fontSize: 14, lineHeight: 18, color: '#29C47B' },
  cardHolder: { flex: 1, marginLeft: 15 },
  card: {
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: CARD.padding,
    paddingVertical: CARD.padding,
    overflow: 'hidden',
  },

  // My sessions
  myKeywordArea: { backgroundColor: '#FFFFFF', paddingVertical: 20 },
  myList: { flex: 1 },
  myListContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 90 },
  myHeading: { fontSize: 15, lineHeight: 20, color: '#122B30', marginTop: 30 },
  myHeadingFirst: { marginTop: 0 },
  myCard: {
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: CARD.padding,
    paddingVertical: CARD.padding,
    overflow: 'hidden',
  },
  myCardFirst: { marginTop: 15 },
  myCardNext: { marginTop: CARD.gap },
  myLiveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },

  // Inside a card; the heights of its text rows follow the text size (cardSizes).
  trackRow: { paddingRight: 38 - CARD.padding, alignItems: 'flex-start' },
  trackView: {
    borderLeftWidth: 3,
    borderRadius: 3,
    borderLeftColor: '#DDDDDD',
    backgroundColor: '#F3F3F3',
    paddingHorizontal: 8,
    justifyContent: 'center',
    maxWidth: '100%',
  },
  trackText: { fontSize: 12, lineHeight: 16, color: '#333333' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: CARD.titleGap,
  },
  titleRowPlain: { marginRight: 58 - CARD.padding },
  titleRowStage: { marginRight: 81 - CARD.padding },
  stageBadge: {
    width: 23,
    height: 17,
    borderRadius: 3,
    backgroundColor: '#E7F1F9',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    marginTop: 1,
  },
  title: { flex: 1, fontSize: 15, lineHeight: CARD.titleLineHeight, color: '#122B30' },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  locationRow: { marginTop: CARD.locationRow - CARD.timeRow },
  infoText: { flex: 1, marginLeft: 6, fontSize: 13, lineHeight: 17, color: '#6C7A7D' },

  // Keyword bar
  searchBar: { flexDirection: 'row', alignItems: 'center', height: 43, marginHorizontal: 20 },
  searchBox: {
    flex: 1,
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EBF2F8',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingLeft: 12,
    paddingRight: 10,
  },
  searchInput: { flex: 1, height: 41, fontSize: 14, color: '#122B30', paddingVertical: 0 },
  searchButton: { width: 19, height: 19, alignItems: 'center', justifyContent: 'center' },
  filtersButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, height: 43 },
  filtersText: { marginLeft: 6, fontSize: 14, lineHeight: 18, color: '#122B30' },
  filterBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#25B2BC',
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterBadgeText: { fontSize: 11, lineHeight: 14, color: '#FFFFFF' },

  // Toast
  toast: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    height: 45,
    borderRadius: 6,
    backgroundColor: '#122B30',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    zIndex: 20,
  },
  toastText: { flex: 1, fontSize: 14, lineHeight: 18, color: '#FFFFFF' },
  toastClose: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
