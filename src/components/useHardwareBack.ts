import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Runs `onBack` for the Android back key while the screen is mounted; the press is consumed. */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
