import { useCallback, useState } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

/**
 * Focus of one text field. The field keeps its own look: its frame (the rounded box, or the
 * input when the input is the box) shows a soft ring while the input has focus.
 */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { focused, focusProps: { onFocus, onBlur } };
}

// Chrome draws its `auto` focus ring whatever the outline's width; only the style "none" (a
// browser value the phone's style types do not list) keeps it away.
const noBrowserOutline = (
  Platform.OS === 'web' ? { outlineWidth: 0, outlineStyle: 'none' } : { outlineWidth: 0 }
) as TextStyle;

export const fieldFocusStyles = StyleSheet.create({
  /** On every text input: the browser draws no outline of its own inside the rounded field. */
  input: noBrowserOutline,
  /** On the field's frame while focused: follows its rounded corners and leaves its border be. */
  focused: { boxShadow: '0 0 0 2px rgba(37, 178, 188, 0.45)' },
});
