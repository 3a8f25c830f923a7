import { createElement } from 'react';

import { NotLoggedInBottomSheetWidget } from '../../common/basewidget/not_logged_in_bottom_sheet_widget';
import { navigatorKey } from '../../helper/navigator_key';
import { showModalBottomSheet } from '../../helper/overlay';
import { AuthController } from '../auth/controllers/auth_controller';

/** The product a request form asks about: the page's full record or a card's summary. */
export interface RequestedProduct {
  name: string | null;
  code: string | null;
  unit?: string | null;
  currentStock: unknown;
}

export interface RequestMode {
  isBulk: boolean;
  isQuery: boolean;
}

/** Whether a guest was sent to sign in first: every request to the shop's staff needs an account. */
export function askGuestToSignIn(): boolean {
  if (navigatorKey.controller(AuthController).isLoggedIn()) return false;
  showModalBottomSheet(createElement(NotLoggedInBottomSheetWidget));
  return true;
}

/** Opens the sample request or query form for a product; a guest is asked to sign in first. */
export function openRequestForm(product: RequestedProduct, mode: RequestMode): void {
  if (askGuestToSignIn()) return;
  console.debug(`request form for ${product.code ?? ''} ${mode.isQuery ? 'query' : 'sample'}`);
}
