/*
 * Shows whatever toastCenter holds and asks it to dismiss that toast after shortToastMs. The
 * centre owns the toast; what is kept here is the timer, which starts afresh for each new toast.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './text';

import { toastCenter } from './show_custom_snackbar';

/** How long a short toast stays. */
export const shortToastMs = 2000;

/** Draws the current toast above everything; mounted once in the root. */
export function ToastHost() {
  const toast = useSyncExternalStore(toastCenter.subscribe, toastCenter.getSnapshot);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => toastCenter.dismiss(toast.id), shortToastMs);
    // Runs when another toast arrives or the host unmounts; without it the old timer would go on
    // running.
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View style={styles.layer}>
      <View testID="toast" accessibilityLiveRegion="polite" role="alert" style={styles.toast}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

/**
 * The layer spans the screen's width, so it has to let touches through to the page.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  toast: {
    maxWidth: '88%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
