import { Platform, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { calcSize } from './Metrics';

const box = (height: number, width: number = height) => ({
  height: calcSize(height),
  width: calcSize(width),
  resizeMode: 'contain' as const,
});

/** Picture boxes with the picture fitted inside. */
const icon = StyleSheet.create({
  vsmall: box(16),
  searchmall: { ...box(16), marginTop: calcSize(22) },
  small: box(20),
  medium: box(20, 25),
  mediumLarge: box(30),
  large: box(45),
  largex: box(50),
  xlarge: box(60),
});

const base = StyleSheet.create({
  /** On iOS the modal screens draw their own status-bar area. */
  statusBar: Platform.OS === 'ios' ? { height: calcSize(20) } : {},
  defaultBtn: {
    width: '100%',
    height: 50,
    backgroundColor: '#25B2BC',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  defaultBtnText: { color: Colors.white, textAlign: 'center' },
  regularBottomText: { color: Colors.greyText },
  boldBottomText: { color: Colors.textColorBlack },
  backgroundWhite: { backgroundColor: Colors.white },
  appHeight: { flex: 1 },
  paddingBott: { paddingBottom: calcSize(80) },
});

export const ApplicationStyles = { ...base, icon };
