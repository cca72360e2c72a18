import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { Haptics } from './index';

export function create(): Haptics {
  return {
    impactLight() {
      // The system's haptic setting applies to the tick; a device without haptics vibrates.
      ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() =>
        Vibration.vibrate(10),
      );
    },
  };
}
