import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While `enabled`, the system back button calls `onBack` instead of leaving the app. */
export function useSystemBack(onBack: () => void, enabled: boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
}
