/** A browser page cannot hold its orientation outside full screen; the layout follows the window. */
export function lockPortraitUp(): void {}
