import { Dimensions } from 'react-native';

export class ResponsiveHelper {
  /**
   * Whether a window of this width (logical pixels) is tablet-sized: 600 up to, not including,
   * 1300. Screens pass `useWindowDimensions().width` to follow rotations and resizes.
   */
  static isTab(width: number = Dimensions.get('window').width): boolean {
    return width >= 600 && width < 1300;
  }
}
