import { useCallback, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  UIManager,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

// Android animates layout changes only when switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The body scrolled past this collapses the header; back above the second it expands. */
export const COLLAPSE_AFTER = 500;
export const EXPAND_BEFORE = 20;

/**
 * The detail pages' header that collapses while the body is scrolled far down. `beforePaging`
 * scrolls a collapsed body back to its top first, so a new entry starts at its beginning.
 */
export function useCollapsingHeader() {
  const [collapsed, setCollapsed] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const change = useCallback((next: boolean) => {
    setCollapsed((now) => {
      if (now !== next) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      return next;
    });
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y > COLLAPSE_AFTER) change(true);
      else if (y < EXPAND_BEFORE) change(false);
    },
    [change],
  );
  const beforePaging = useCallback(() => {
    if (collapsed) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [collapsed]);
  return { collapsed, onScroll, scrollRef, beforePaging };
}
