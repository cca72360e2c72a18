import { StyleSheet } from 'react-native';

export const FOCUSED_ICON = '#25B2BC';
export const ICON = '#000';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 80,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
  highlightSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: { width: 48, height: 48, borderRadius: 10, backgroundColor: '#DBFDFF' },
  button: { height: 80, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FB6767',
  },
});
