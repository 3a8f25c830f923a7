import { ChangeNotifier } from '../../../helper/change_notifier';
import { sl } from '../../../helper/locator';
import { ReviewServiceInterface } from '../domain/services/review_service_interface';

/** A product review; its screen and requests come later. */
export class ReviewController extends ChangeNotifier {
  readonly pickedImages: unknown[] = [];
  readonly pickedImageFiles: unknown[] = [];

  constructor() {
    super();
    sl.get(ReviewServiceInterface);
  }
}
