import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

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

export const fieldFocusStyles = StyleSheet.create({
  /** On every text input: the browser draws no outline of its own inside the rounded field. */
  input: { outlineWidth: 0 },
  /** On the field's frame while focused: follows its rounded corners and leaves its border be. */
  focused: { boxShadow: '0 0 0 2px rgba(37, 178, 188, 0.45)' },
});
