import { showAppSnackBar } from '../common/basewidget/app_snack_bar';
import { ResponsiveHelper } from '../helper/responsive_helper';

interface FontSizes {
  fontSizeExtraSmall: number;
  fontSizeSmall: number;
  fontSizeDefault: number;
  fontSizeLarge: number;
  fontSizeExtraLarge: number;
  fontSizeOverLarge: number;
}

const phone: FontSizes = {
  fontSizeExtraSmall: 10,
  fontSizeSmall: 12,
  fontSizeDefault: 14,
  fontSizeLarge: 16,
  fontSizeExtraLarge: 18,
  fontSizeOverLarge: 24,
};

const tablet: FontSizes = {
  fontSizeExtraSmall: 14,
  fontSizeSmall: 16,
  fontSizeDefault: 18,
  fontSizeLarge: 22,
  fontSizeExtraLarge: 26,
  fontSizeOverLarge: 28,
};

let sizes: FontSizes | null = null;

/** Picked once, at first use, by the screen width then; turning the device later keeps them. */
function fontSizes(): FontSizes {
  sizes ??= ResponsiveHelper.isTab() ? tablet : phone;
  return sizes;
}

/** Font sizes that grow on tablets, and the floating message with the app icon. */
export class Dimensions {
  static get fontSizeExtraSmall(): number {
    return fontSizes().fontSizeExtraSmall;
  }
  static get fontSizeSmall(): number {
    return fontSizes().fontSizeSmall;
  }
  static get fontSizeDefault(): number {
    return fontSizes().fontSizeDefault;
  }
  static get fontSizeLarge(): number {
    return fontSizes().fontSizeLarge;
  }
  static get fontSizeExtraLarge(): number {
    return fontSizes().fontSizeExtraLarge;
  }
  static get fontSizeOverLarge(): number {
    return fontSizes().fontSizeOverLarge;
  }

  /** Replaces the snack bar on screen with `message` beside the app icon for `seconds`. */
  customSnackBar(message: string, { seconds = 3 }: { seconds?: number } = {}): void {
    showAppSnackBar(message, seconds);
  }

  /** Lets the next use pick the sizes again (tests only). */
  static resetForTests(): void {
    sizes = null;
  }
}
