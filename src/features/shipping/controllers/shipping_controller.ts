import type { ApiResponse } from '../../../data/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { closeRoute, popTopmost } from '../../../helper/app_navigation';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { readBody } from '../../../helper/read_reply';
import { CartController } from '../../cart/controllers/cart_controller';
import type { CartModel } from '../../cart/domain/models/cart_model';
import { ChosenShippingMethodModel } from '../domain/models/chosen_shipping_method_model';
import { ShippingMethodModel } from '../domain/models/shipping_method_model';
import { ShippingModel } from '../domain/models/shipping_model';
import type { ShippingServiceInterface } from '../domain/services/shipping_service_interface';

/** The cart group id under which the whole cart's one choice is sent. */
export const allCartGroup = 'all_cart_group';

/** The method list of a good reply; null (once reported) for a failed or unreadable one. */
function methodsOf(apiResponse: ApiResponse): ShippingMethodModel[] | null {
  if (!apiResponse.isOk) {
    ApiChecker.checkApi(apiResponse);
    return null;
  }
  return readBody(apiResponse, (body) => readList(body, ShippingMethodModel.fromJson));
}

/** The position of the method with this id; −1 without one. */
function positionOf(methods: readonly ShippingMethodModel[], id: number | undefined): number {
  return id === undefined ? -1 : methods.findIndex((m) => m.id === id);
}

/** The shipping methods of the cart (per seller group, or for the whole cart) and the server's choices. */
export class ShippingController extends ChangeNotifier {
  chosenShippingList: ChosenShippingMethodModel[] = [];
  /** One entry per seller group in the cart screen's order, or one for the whole cart; null before the first fetch. */
  shippingList: ShippingModel[] | null = null;
  isLoading = false;

  constructor(readonly shippingServiceInterface: ShippingServiceInterface) {
    super();
  }

  async getChosenShippingMethod(): Promise<void> {
    const apiResponse = await this.shippingServiceInterface.getChosenShippingMethod();
    if (apiResponse.isOk) {
      const list = readBody(apiResponse, (body) => readList(body, ChosenShippingMethodModel.fromJson));
      if (list) this.chosenShippingList = list;
    } else {
      ApiChecker.checkApi(apiResponse);
    }
    this.notifyListeners();
  }

  /** The marketplace's own methods for the whole cart, matched against the first chosen entry. */
  async getAdminShippingMethodList(): Promise<void> {
    this.isLoading = true;
    navigatorKey.controller(CartController).getCartDataLoaded();
    const list: ShippingModel[] = [];
    this.shippingList = list;
    await this.getChosenShippingMethod();
    const methods = methodsOf(await this.shippingServiceInterface.getShippingMethod(1, 'admin'));
    // A later fetch has replaced the list: the reply belongs to none that is shown.
    if (this.shippingList !== list) return;
    if (methods)
      list.push(new ShippingModel(positionOf(methods, this.chosenShippingList[0]?.shippingMethodId), methods));
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The methods of each seller group, one after the other; each shows as it comes. */
  async getShippingMethod(sellerGroups: readonly (readonly CartModel[])[]): Promise<void> {
    this.isLoading = true;
    navigatorKey.controller(CartController).getCartDataLoaded();
    const list = sellerGroups.map(() => new ShippingModel(-1, []));
    this.shippingList = list;
    await this.getChosenShippingMethod();
    if (sellerGroups.length === 0) {
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    for (let i = 0; i < sellerGroups.length; i++) {
      const head = sellerGroups[i][0];
      const methods = methodsOf(
        await this.shippingServiceInterface.getShippingMethod(head.sellerId, head.sellerIs ?? ''),
      );
      if (this.shippingList !== list) return;
      if (methods) {
        const chosen = this.chosenShippingList.find((c) => c.cartGroupId === head.cartGroupId);
        list[i].methodList = methods;
        list[i].selectedIndex = positionOf(methods, chosen?.shippingMethodId);
      }
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * Sends the choice of a method for a cart group, then closes the sheet that sent it (by its
   * route key when given, else the topmost page) and reloads the chosen list.
   */
  async addShippingMethod(
    id: number,
    cartGroupId: string,
    { sheetRouteKey = null }: { sheetRouteKey?: string | null } = {},
  ): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const apiResponse = await this.shippingServiceInterface.addShippingMethod(id, cartGroupId);
    this.isLoading = false;
    this.notifyListeners();
    if (sheetRouteKey !== null) closeRoute(sheetRouteKey);
    else popTopmost();
    if (apiResponse.isOk) void this.getChosenShippingMethod();
    else ApiChecker.checkApi(apiResponse);
    this.notifyListeners();
  }

  /** Marks a method of the whole-cart list; nothing is sent. */
  setSelectedShippingMethod(index: number): void {
    const first = this.shippingList?.[0];
    if (first) first.selectedIndex = index;
    this.notifyListeners();
  }
}
