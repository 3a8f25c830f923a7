import { ChangeNotifier } from '../helper/change_notifier';
import type { Preferences } from '../platform/preferences';
import { AppConstants } from '../utill/app_constants';

/** The user's choice between the light and the dark look, kept in the preferences. */
export class ThemeController extends ChangeNotifier {
  darkTheme = false;

  constructor(private readonly sharedPreferences: Preferences) {
    super();
    this._loadCurrentTheme();
  }

  private _loadCurrentTheme(): void {
    this.darkTheme = this.sharedPreferences.getBool(AppConstants.theme) ?? false;
    this.notifyListeners();
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    // Not awaited: the look changes at once, the write follows; a failed write only loses the choice.
    this.sharedPreferences
      .setBool(AppConstants.theme, this.darkTheme)
      .catch((e: unknown) => console.warn('could not save the theme', e));
    this.notifyListeners();
  }
}
