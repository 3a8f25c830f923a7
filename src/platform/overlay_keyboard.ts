import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard handling of an open overlay. On the device the system back button closes overlays
 * through the navigator, and there is no focus to keep, so nothing is needed here.
 */
export function useOverlayKeyboard(_container: RefObject<View | null>, _active: boolean, _onEscape: () => void): void {}
