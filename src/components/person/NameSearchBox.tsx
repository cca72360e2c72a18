import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { FontTypes } from '../../theme';
import { fieldFocusStyles, useFieldFocus } from '../fieldFocus';
import { useKeyboardHidesTabBar } from '../keyboardTabBar';

export interface NameSearchBoxProps {
  /** The text shown. */
  value: string;
  /** Called with the text at every change. */
  searchTxt: (text: string) => void;
  /** A server search runs. */
  searchLoad?: boolean;
  isSpeaker?: boolean;
}

/**
 * The name box above the directory lists. On Android the keyboard opens only on a touch, which
 * also hides the tab bar; the bar comes back when the keyboard closes.
 */
export const NameSearchBox = memo(function NameSearchBox({
  value,
  searchTxt,
  searchLoad = false,
  isSpeaker = false,
}: NameSearchBoxProps) {
  const dispatch = useAppDispatch();
  const { focused, focusProps } = useFieldFocus();
  const keyboardProps = useKeyboardHidesTabBar();
  const barTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (barTimer.current) clearTimeout(barTimer.current);
    },
    [],
  );

  const onChangeText = (text: string) => {
    searchTxt(text);
    if (text === '') {
      if (barTimer.current) clearTimeout(barTimer.current);
      barTimer.current = setTimeout(() => dispatch(headerActions.BottomBar(true)), 100);
    }
  };

  return (
    <View style={[styles.box, focused && fieldFocusStyles.focused]}>
      <TextInput
        style={[styles.input, fieldFocusStyles.input]}
        {...focusProps}
        value={value}
        onChangeText={onChangeText}
        {...keyboardProps}
        placeholder="Name search"
        placeholderTextColor="#838997"
        numberOfLines={1}
        autoCorrect={false}
        autoCapitalize="words"
        accessibilityLabel="Name search"
        testID="name-search"
      />
      {searchLoad && !isSpeaker ? (
        <ActivityIndicator size="small" color="#25B2BC" testID="name-search-busy" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 43,
    borderRadius: 10,
    backgroundColor: '#F1F3F4',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  input: {
    width: '80%',
    height: 43,
    fontFamily: FontTypes.regular,
    fontSize: 14,
    color: '#122B30',
  },
});
