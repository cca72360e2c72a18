import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useAppDispatch } from '../core/store/hooks';
import { headerActions } from '../core/store/reducers/headerReducer';

/**
 * Props for a text input whose keyboard would cover the tab bar's place on Android: there the
 * keyboard opens only on a touch, which hides the bar until the keyboard closes. Elsewhere the
 * input behaves as usual.
 */
export function useKeyboardHidesTabBar() {
  const dispatch = useAppDispatch();
  const [touched, setTouched] = useState(false);
  const hidesTabBar = Platform.OS === 'android';

  useEffect(() => {
    if (!hidesTabBar) return;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      dispatch(headerActions.BottomBar(true));
      setTouched(false);
    });
    return () => subscription.remove();
  }, [dispatch, hidesTabBar]);

  const onPressIn = useCallback(() => {
    if (!hidesTabBar) return;
    setTouched(true);
    dispatch(headerActions.BottomBar(false));
  }, [dispatch, hidesTabBar]);

  return { onPressIn, showSoftInputOnFocus: hidesTabBar ? touched : undefined };
}
