import { useEffect, useRef } from 'react';

/**
 * The id of an extra history entry laid over the page. The navigator takes it for one of its own
 * entries (and keeps the id when it rewrites it), so closing a page above lands on it as usual,
 * while the browser's back from it lands below it, where the page decides what back does.
 */
const guardId = 'system-back-guard';

/**
 * The navigator moves through the history on its own after a page above closes; only once it is
 * done may a move below the guard be taken for the user's back.
 */
const settleMs = 500;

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
    let armed = false;
    const settled = setTimeout(() => {
      if (!onGuard()) pushGuard();
      armed = true;
    }, settleMs);
    const onPopState = () => {
      if (!armed || onGuard()) return;
      pushGuard();
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      clearTimeout(settled);
      window.removeEventListener('popstate', onPopState);
    };
  }, [enabled]);
}
