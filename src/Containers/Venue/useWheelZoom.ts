import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelTurn } from './venueZoom';

/** Phones have no wheel: pinch alone zooms. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onWheel: (turn: WheelTurn) => void,
) {}
