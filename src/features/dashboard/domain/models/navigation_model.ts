import type { ReactElement } from 'react';

/** One tab of the dashboard, fixed once created. */
export class NavigationModel {
  constructor(
    /** Translation key of the label. */
    readonly name: string,
    /** Asset path of the icon. */
    readonly icon: string,
    /** What the tab shows while it is selected. */
    readonly screen: ReactElement,
  ) {}
}
