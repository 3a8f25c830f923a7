import { createElement } from 'react';

import { NotLoggedInBottomSheetWidget } from '../../common/basewidget/not_logged_in_bottom_sheet_widget';
import { navigatorKey } from '../../helper/navigator_key';
import { showModalBottomSheet } from '../../helper/overlay';
import { Dimensions } from '../../utill/dimensions';
import { AuthController } from '../auth/controllers/auth_controller';
import { scanFailedText } from './controllers/product_scan';
import {
  RequestForBulkSampleDevWidget,
  type RequestMode,
  type RequestedProduct,
} from './widgets/request_for_bulk_sample_dev_widget';

export type { RequestMode, RequestedProduct };

/** Whether a guest was sent to sign in first: every request to the shop's staff needs an account. */
export function askGuestToSignIn(): boolean {
  if (navigatorKey.controller(AuthController).isLoggedIn()) return false;
  showModalBottomSheet(createElement(NotLoggedInBottomSheetWidget));
  return true;
}

/** Opens the sample request or query form for a product; a guest is asked to sign in first. */
export function openRequestForm(product: RequestedProduct, mode: RequestMode): void {
  if (askGuestToSignIn()) return;
  showModalBottomSheet(createElement(RequestForBulkSampleDevWidget, { product, ...mode }), {
    isScrollControlled: true,
  });
}

/** The product card's message button: the sample request form. */
export function openSampleRequest(product: RequestedProduct): void {
  openRequestForm(product, { isBulk: false, isQuery: false });
}

/**
 * Opens the camera to read a shop link's code; the home header and the product page start it. The
 * scanner's code, with the camera's, is fetched on the first scan: in the browser it stays out of
 * the start bundle.
 */
export function startProductScan(): void {
  import('./widgets/qr_scanner_dialog')
    .then((m) => m.scanQRCode())
    .catch((e: unknown) => {
      // Its code could not be fetched (no connection): the shopper is told, as for a camera that fails.
      console.warn('the scanner could not be opened', e);
      new Dimensions().customSnackBar(scanFailedText, { seconds: 3 });
    });
}
