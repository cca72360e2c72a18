import { StyleSheet } from 'react-native';

export const PICTURE_SIZE = 48;
export const FIRST_CARD_INSET = 20;

export const SpeakerCarouselStyles = StyleSheet.create({
  row: { paddingVertical: 6, paddingRight: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    marginRight: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  first: { marginLeft: FIRST_CARD_INSET },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E1fdff',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginLeft: 12 },
  darkText: { color: '#122B30' },
  darkSubText: { color: '#6C7A7D' },
  lightText: { color: '#FFFFFF' },
  lightSubText: { color: '#B4B4B4' },
});
