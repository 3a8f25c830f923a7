import type { ShippingMethodModel } from './shipping_method_model';

/** The methods offered to one seller group, or to the whole cart, and the chosen one's position. */
export class ShippingModel {
  constructor(
    /** −1 while none is chosen. */
    public selectedIndex: number,
    public methodList: ShippingMethodModel[],
  ) {}

  /** The chosen method, if the position points into the list. */
  get selected(): ShippingMethodModel | null {
    return this.methodList[this.selectedIndex] ?? null;
  }
}
