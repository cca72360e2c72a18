import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelTurn } from './venueZoom';

/** Calls `onWheel` for each wheel turn over `target`, instead of scrolling the page. */
export function useWheelZoom(target: RefObject<View | null>, onWheel: (turn: WheelTurn) => void) {
  const handler = useRef(onWheel);
  useEffect(() => {
    handler.current = onWheel;
  }, [onWheel]);

  useEffect(() => {
    // In the browser build a view's ref is its DOM element.
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      handler.current({
        x: event.clientX - rect.left - rect.width / 2,
        y: event.clientY - rect.top - rect.height / 2,
        deltaY: event.deltaY,
        deltaMode: event.deltaMode,
        viewHeight: rect.height,
      });
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target]);
}
