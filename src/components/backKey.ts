import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/types';
import { headerActions } from '../core/store/reducers/headerReducer';

/** The hardware back key runs `onBack` and is consumed while the screen is in focus. */
export function useBackKey(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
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
