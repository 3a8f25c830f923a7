import type { Color } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';

/** The colour an order's status is written in, in the current theme. */
export function orderStatusColor(status: string | null, primary: Color): Color {
  switch (status) {
    case 'delivered':
    case 'confirmed':
      return ColorResources.getGreen();
    case 'pending':
      return primary;
    case 'processing':
      return ColorResources.getPurple();
    case 'canceled':
    case 'failed':
      return ColorResources.getRed();
    default:
      return ColorResources.getYellow();
  }
}
