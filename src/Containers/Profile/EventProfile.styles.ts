import { StyleSheet } from 'react-native';

/** Shared by the event profile page and its menu. */
export const EventProfileStyles = StyleSheet.create({
  closeButton: {
    position: 'absolute',
    top: 12,
    right: 16,
    zIndex: 2,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  menuScroll: { flexGrow: 1, paddingBottom: 20 },
});
