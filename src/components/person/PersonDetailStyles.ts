import { StyleSheet } from 'react-native';

import { FontTypes } from '../../theme';

/** The person detail pages (speakers and attendees): picture, the column beside it, the names. */
export const PersonDetailStyles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 96, height: 96, borderRadius: 12, overflow: 'hidden' },
  shimmer: { ...StyleSheet.absoluteFill, padding: 0, borderRadius: 12 },
  initials: { backgroundColor: '#DBFDFF', alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FontTypes.semiBold, fontSize: 30, color: '#25B2BC' },
  /** Right of the picture: the arrows at its top, the message button under them. */
  column: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between', minHeight: 96 },
  messageButton: {
    height: 36,
    borderRadius: 6,
    paddingHorizontal: 14,
    marginTop: 12,
    backgroundColor: '#25B2BC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageText: { fontFamily: FontTypes.medium, fontSize: 13, color: '#FFFFFF' },
  name: { fontFamily: FontTypes.semiBold, fontSize: 20, lineHeight: 26, color: '#122B30' },
  names: { marginTop: 14 },
  line: { fontFamily: FontTypes.regular, fontSize: 14, lineHeight: 20, color: '#6C7A7D' },
  collapsed: { flexDirection: 'row', alignItems: 'center' },
  collapsedName: { flex: 1, marginRight: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  infoItem: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  infoText: { fontFamily: FontTypes.regular, fontSize: 14, color: '#1C7DE7', marginLeft: 6 },
  plainInfo: { color: '#6C7A7D' },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 90 },
  screen: { flex: 1, backgroundColor: '#F8FCFF' },
});
