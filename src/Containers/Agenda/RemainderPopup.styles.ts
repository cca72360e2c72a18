import { StyleSheet } from 'react-native';

import { FontTypes } from '../../theme';

export const WIDE_SCREEN = 640;
export const WIDE_PANEL = 380;

/** The panel and option widths: a fixed panel on wide screens, the screen less 20 a side otherwise. */
export function popupSizes(screenWidth: number): { panel: number; option: number } {
  const wide = screenWidth > WIDE_SCREEN;
  const panel = wide ? WIDE_PANEL : screenWidth - 40;
  return { panel, option: wide ? (panel - 40) / 3 : (screenWidth - 80) / 3 };
}

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { alignSelf: 'flex-end', padding: 4, marginBottom: 10 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  title: {
    fontFamily: FontTypes.semiBold,
    fontSize: 18,
    color: '#122B30',
    textAlign: 'center',
    marginBottom: 20,
  },
  options: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 10,
    overflow: 'hidden',
  },
  option: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  divider: { borderLeftWidth: 1, borderLeftColor: '#EDEDED' },
  optionText: {
    fontFamily: FontTypes.medium,
    fontSize: 14,
    color: '#122B30',
    marginTop: 8,
  },
});
