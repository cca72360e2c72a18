import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/types';
import { headerActions } from '../core/store/reducers/headerReducer';

/**
 * What the back key does. Answering `false` leaves the press to the handlers below (the
 * navigator's own back, then the system); anything else takes it.
 */
export type BackKeyHandler = () => boolean | void | Promise<unknown>;

/**
 * While the screen is in focus (`'focused'`, outside a navigator: while mounted) or as long as
 * it is mounted (`'mounted'`, for a screen whose nested pages must keep its handler), the
 * hardware back key runs `onBack`.
 */
export function useBackKey(onBack: BackKeyHandler, scope: 'focused' | 'mounted' = 'focused'): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  const navigation = useContext(NavigationContext);
  const screen = scope === 'focused' ? navigation : undefined;
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const listen = () => {
      // The system hands newer handlers the press event; the answer is all that counts here.
      subscription ??= BackHandler.addEventListener(
        'hardwareBackPress',
        (_event?: unknown) => latest.current() !== false,
      );
    };
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    if (!screen) {
      listen();
      return stop;
    }
    if (screen.isFocused()) listen();
    const offFocus = screen.addListener('focus', listen);
    const offBlur = screen.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [screen]);
}

/** A directory list's navigation: back, or to the Home tab. */
type ListNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate' | 'goBack'>;

/**
 * The back key of a directory list: opened from the home page's "See all" it returns to the Home
 * tab with the header's avatar back at the left; otherwise it goes back.
 */
export function useDirectoryListBackKey(navigation: ListNavigation): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [fromSeeAll] = useState(() => store.getState().header.from === 'seeall');
  useBackKey(() => {
    if (!fromSeeAll) {
      navigation.goBack();
      return;
    }
    dispatch(headerActions.BottomBarHeader(true));
    dispatch(headerActions.from(''));
    navigation.navigate('Home');
  });
}
