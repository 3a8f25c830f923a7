import type { ReactElement } from 'react';

import { openOverlay } from '../../helper/overlay';

export interface AnimatedDialogOptions {
  /** A tap on the barrier closes the dialog. */
  dismissible?: boolean;
  /** Turn the dialog in about its vertical axis instead of growing it from a point. */
  willFlip?: boolean;
}

/** Opens `dialog` over the current page and returns at once, without waiting for it to close. */
export function showAnimatedDialog(
  dialog: ReactElement,
  { dismissible = true, willFlip = false }: AnimatedDialogOptions = {},
): void {
  openOverlay('AnimatedDialog', dialog, { dismissible, willFlip });
}
