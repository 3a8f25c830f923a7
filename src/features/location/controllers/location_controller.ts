import { ChangeNotifier } from '../../../helper/change_notifier';
import { TextEditingController } from '../../../helper/text_editing_controller';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';

/**
 * Holds the street address the address form edits. The app keeps one controller for its whole
 * run, so the text typed is still there when the form opens again.
 */
export class LocationController extends ChangeNotifier {
  readonly addressTextController = new TextEditingController();

  constructor(_locationServiceInterface: LocationServiceInterface) {
    super();
  }
}
