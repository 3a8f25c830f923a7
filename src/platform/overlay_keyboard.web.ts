/*
 * Holds keyboard focus inside an open overlay in the browser. One effect keeps the newest escape
 * callback in a ref; the other runs while the overlay is active, moves focus in, and puts two
 * capture listeners on the document. Its cleanup removes both before it gives focus back, as the
 * focusin listener would otherwise pull focus in again.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter((el) => !el.hasAttribute('disabled'));
}

/**
 * While the overlay is the active one, keyboard focus stays inside `container` (Tab and
 * Shift+Tab wrap around), Escape closes it, and on closing focus goes back where it was.
 */
export function useOverlayKeyboard(container: RefObject<View | null>, active: boolean, onEscape: () => void): void {
  // A caller may pass a new function on every render. Through this ref the key listener reaches
  // the newest one without the trap effect running again, which would move focus.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!active || !root || typeof document === 'undefined') return undefined;
    // Must be read before focus moves below, or the overlay would remember one of its own
    // elements.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // With -1 a script can focus the container but Tab skips it, so it can hold focus when there
    // are no controls.
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    if (!root.contains(document.activeElement)) (focusables(root)[0] ?? root).focus();

    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        escape.current();
        return;
      }
      if (e.key !== 'Tab') return;
      // Looked up on each Tab, because the overlay's controls may change while it is open.
      const items = focusables(root);
      const current = document.activeElement;
      if (items.length === 0) {
        e.preventDefault();
        root.focus();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const outside = !root.contains(current);
      // With controls A, B, C, Shift+Tab on A goes to C and Tab on C goes to A; on B the browser's
      // own move stands.
      if (e.shiftKey && (outside || current === first || current === root)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (outside || current === last)) {
        e.preventDefault();
        first.focus();
      }
    };
    // A click on the page beneath cannot take focus out either.
    const onFocusIn = (e: FocusEvent) => {
      if (e.target instanceof Node && !root.contains(e.target)) (focusables(root)[0] ?? root).focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      // The element may have left the page while the overlay was open.
      if (before && before.isConnected) before.focus();
    };
  }, [active, container]);
}
