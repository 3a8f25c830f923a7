import { ChangeNotifier } from '../../../helper/change_notifier';
import { sl } from '../../../helper/locator';
import { RefundServiceInterface } from '../domain/services/refund_service_interface';

/** The refund of an ordered product; its screen and requests come later. */
export class RefundController extends ChangeNotifier {
  readonly pickedImages: unknown[] = [];
  readonly pickedImageFiles: unknown[] = [];

  constructor() {
    super();
    sl.get(RefundServiceInterface);
  }
}
