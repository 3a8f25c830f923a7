import type { ReactNode } from 'react';

export type LoadingState = 'placeholder' | 'empty' | 'content';

/**
 * What a list's place shows: its items whenever it has some; otherwise the placeholder while a
 * load is running, and the empty state once none is, so that a load that finished with nothing
 * (or failed) never leaves the placeholder sweeping for good.
 */
export function loadingState(isLoading: boolean, items: readonly unknown[] | null | undefined): LoadingState {
  if (items && items.length > 0) return 'content';
  return isLoading ? 'placeholder' : 'empty';
}

export interface LoadingStateViewProps {
  /** A load of this list is running. */
  isLoading: boolean;
  items: readonly unknown[] | null | undefined;
  placeholder: ReactNode;
  /** What an empty list shows; nothing by default, as home sections do. */
  empty?: ReactNode;
  children: ReactNode;
}

export function LoadingStateView({ isLoading, items, placeholder, empty = null, children }: LoadingStateViewProps) {
  const state = loadingState(isLoading, items);
  return <>{state === 'content' ? children : state === 'placeholder' ? placeholder : empty}</>;
}
