import { useEffect, useRef } from 'react';

/**
 * The id of an extra history entry laid over the page. The navigator treats it as its own entry
 * (and keeps the id when it rewrites it), so closing a page above it lands on it as usual, while
 * the browser's back from it lands below it, where the page decides what back does.
 */
const guardId = 'system-back-guard';

function onGuard(): boolean {
  return (window.history.state as { id?: unknown } | null)?.id === guardId;
}

function pushGuard(): void {
  window.history.pushState({ id: guardId }, '');
}

/** While `enabled`, the browser's back button calls `onBack` instead of leaving the page. */
export function useSystemBack(onBack: () => void, enabled: boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    if (!onGuard()) pushGuard();
    const onPopState = () => {
      // Back onto the guard: a page above it closed, which the navigator handles.
      if (onGuard()) return;
      pushGuard();
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [enabled]);
}
