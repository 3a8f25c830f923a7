import { ChangeNotifier } from '../../../helper/change_notifier';
import { navigatorKey } from '../../../helper/navigator_key';
import { getTranslated } from '../../../localization/language_constrants';
import { argb } from '../../../theme/color';
import { dark } from '../../../theme/dark_theme';
import { light } from '../../../theme/light_theme';
import { ThemeController } from '../../../theme/theme_controller';
import type { ProductType } from '../domain/models/product_type';
import { ProductTypeModel } from '../domain/models/product_type_model';
import type { ProductServiceInterface } from '../domain/services/product_service_interface';
import { productTypeMenu } from './product_controller';
import { TypedProductList } from './typed_product_list';

/** The first two entries of the drawer's menu have colours of their own. */
const menuColors = [argb(0xff00b259), argb(0xff9c27b0)];

/**
 * The fashion home page drawer's product list: a list of its own, apart from the product
 * controller's, with its own type and paging.
 */
export class DrawerProductController extends ChangeNotifier {
  private readonly list: TypedProductList;
  title: string = getTranslated('bulk_stock');
  selectedIndex = 0;
  /** Set again after each page that loads; nothing here clears it. */
  firstLoading = true;
  readonly productTypeList: readonly ProductTypeModel[];

  constructor(readonly productServiceInterface: ProductServiceInterface) {
    super();
    this.list = new TypedProductList(
      productServiceInterface,
      () => this.notifyListeners(),
      () => this.removeFirstLoading(),
    );
    // The theme in force now: the menu keeps these colours for the life of the app.
    const theme = navigatorKey.existingController(ThemeController)?.darkTheme ? dark : light;
    this.productTypeList = productTypeMenu.map(
      ([title, image, type], i) => new ProductTypeModel(title, image, type, menuColors[i] ?? theme.primaryColor),
    );
  }

  get productList() {
    return this.list.productList;
  }
  get productType() {
    return this.list.productType;
  }
  get offset() {
    return this.list.offset;
  }
  get offsetList(): readonly number[] {
    return this.list.offsetList;
  }
  get totalSize() {
    return this.list.totalSize;
  }
  get filterFirstLoading() {
    return this.list.firstLoading;
  }
  get filterIsLoading() {
    return this.list.isLoading;
  }

  getLatestProductListForDrawer(offset: number, { reload = false }: { reload?: boolean } = {}): Promise<void> {
    return this.list.load(offset, reload);
  }

  changeTypeOfProductForDrawer(productType: ProductType, title: string, index: number): void {
    this.title = title;
    this.selectedIndex = index;
    this.list.changeType(productType);
    this.notifyListeners();
  }

  showBottomLoader(): void {
    this.list.isLoading = true;
    this.notifyListeners();
  }

  removeFirstLoading(): void {
    this.firstLoading = true;
    this.notifyListeners();
  }
}
