import { ChangeNotifier } from '../../../helper/change_notifier';

/**
 * Holds the place of third-party sign-in among the root's controllers. The app offers no such
 * sign-in: a provider's flow needs its outside service and app keys, so this holds no state.
 */
export class FacebookLoginController extends ChangeNotifier {}
