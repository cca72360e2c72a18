import { StyleSheet } from 'react-native';

export const RED_BADGE = '#FB6767';

export const styles = StyleSheet.create({
  bar: {
    height: 60,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  // Poppins draws 1.4 em tall; a shorter line on one clipped line cuts off g, p and y.
  title: { flexShrink: 1, fontSize: 19, lineHeight: 27 },
  besideLeft: { marginLeft: 10 },
  right: { flexDirection: 'row-reverse', alignItems: 'center' },
  rightSlot: { marginRight: 10 },
  iconBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: RED_BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, lineHeight: 13 },
  clearAll: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 5,
    backgroundColor: '#FFEFEF',
  },
  clearAllText: { fontSize: 13 },
  backButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },

  exchangeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 17,
    paddingHorizontal: 20,
    paddingBottom: 10,
    backgroundColor: '#FFFFFF',
  },
  exchangeText: { flex: 1, marginLeft: 10 },
  exchangeSubtitle: { marginTop: 5 },

  chatBar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 20,
    paddingVertical: 30,
    backgroundColor: '#F8FCFF',
  },
  chatPerson: { flex: 1, alignItems: 'center' },
  chatPicture: {
    width: 72,
    height: 72,
    borderRadius: 10,
    backgroundColor: '#E1FDFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chatImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  chatInitials: { fontSize: 19 },
  chatName: { marginTop: 10 },
});
