import type { ComponentType } from 'react';

// The more tab belongs to the more feature, which sits above the dashboard: the app's screen
// table connects it, as it does the home layouts.
let MoreTab: ComponentType | null = null;

export function connectMoreTab(screen: ComponentType): void {
  MoreTab = screen;
}

/** The more tab's page. */
export function moreTab() {
  if (!MoreTab) throw new Error('the more tab is not connected: the app navigator connects it');
  return <MoreTab />;
}
