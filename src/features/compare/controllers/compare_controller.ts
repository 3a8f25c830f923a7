import { ChangeNotifier } from '../../../helper/change_notifier';
import type { CompareServiceInterface } from '../domain/services/compare_service_interface';

/** Holds no state yet: product comparison has no screens or operations. */
export class CompareController extends ChangeNotifier {
  constructor(_compareServiceInterface: CompareServiceInterface) {
    super();
  }
}
