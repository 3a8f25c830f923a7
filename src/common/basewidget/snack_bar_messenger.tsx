import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeNotifier } from '../../helper/change_notifier';
import { Text } from './text';

export interface SnackBarSpec {
  content: React.ReactNode;
  durationMs: number;
  /** The floating box: background, margin, border and corners. */
  style?: ViewStyle;
  /** A close button at the end of the row. */
  showCloseIcon?: boolean;
  testID?: string;
}

interface Entry {
  id: number;
  spec: SnackBarSpec;
  hiding: boolean;
}

/** How long a snack bar takes to fade in or out. */
const fadeMs = 250;

/**
 * The app's snack bars: one on screen at a time, later ones wait in line. Hiding fades the current
 * one out before the next comes; removing takes it away at once.
 */
export class SnackBarMessenger extends ChangeNotifier {
  private queue: Entry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get current(): Entry | null {
    return this.queue[0] ?? null;
  }

  showSnackBar(spec: SnackBarSpec): void {
    this.queue.push({ id: this.nextId++, spec, hiding: false });
    if (this.queue.length === 1) this.present();
    this.notifyListeners();
  }

  hideCurrentSnackBar(): void {
    const current = this.current;
    if (!current || current.hiding) return;
    current.hiding = true;
    this.clearTimer();
    this.timer = setTimeout(() => this.dropCurrent(), fadeMs);
    this.notifyListeners();
  }

  removeCurrentSnackBar(): void {
    if (this.current) this.dropCurrent();
  }

  private dropCurrent(): void {
    this.clearTimer();
    this.queue.shift();
    if (this.current) this.present();
    this.notifyListeners();
  }

  private present(): void {
    const current = this.current;
    if (!current) return;
    this.clearTimer();
    this.timer = setTimeout(() => this.hideCurrentSnackBar(), current.spec.durationMs);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Drops every snack bar (tests only). */
  resetForTests(): void {
    this.clearTimer();
    this.queue = [];
    this.notifyListeners();
  }
}

export const snackBarMessenger = new SnackBarMessenger();

/** Shows the messenger's current snack bar above the bottom edge of the screen. */
export function SnackBarHost() {
  const subscribe = (onChange: () => void) => snackBarMessenger.addListener(onChange);
  useSyncExternalStore(subscribe, () => snackBarMessenger.version);
  const current = snackBarMessenger.current;
  if (!current) return null;
  return <SnackBarView key={current.id} entry={current} />;
}

function SnackBarView({ entry }: { entry: Entry }) {
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: entry.hiding ? 0 : 1, duration: fadeMs, useNativeDriver: false }).start();
  }, [entry.hiding, opacity]);
  const { spec } = entry;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: insets.bottom }]}>
      <Animated.View testID={spec.testID ?? 'snackbar'} style={[styles.box, spec.style, { opacity }]}>
        <View style={styles.content}>{spec.content}</View>
        {spec.showCloseIcon ? (
          <Pressable
            testID="snackbar.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => snackBarMessenger.hideCurrentSnackBar()}
            style={styles.close}
          >
            <Text style={styles.closeGlyph}>✕</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  content: { flex: 1 },
  close: { marginLeft: 8, padding: 4 },
  closeGlyph: { fontSize: 18, color: '#00000099' },
});
