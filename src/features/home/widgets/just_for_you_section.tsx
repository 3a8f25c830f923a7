/*
 * Places the just-for-you card stack under a title that opens the full listing of the same product
 * type. The list is read once here and passed down to the stack.
 */
import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { ProductController } from '../../product/controllers/product_controller';
import { ProductType } from '../../product/domain/models/product_type';
import { openAllProductScreen } from '../../product/product_navigation';
import { HomeSection } from './home_section';
import { JustForYouView } from './just_for_you_view';

/** The aster layout's just-for-you card stack under its title, while there are products for it. */
export function JustForYouSection() {
  const list = useController(ProductController).justForYouProductList;
  // Null and empty lists end the same way, and no placeholder is drawn, so the section simply
  // appears once products arrive.
  if (!list?.length) return null;
  return (
    <HomeSection name="just_for_you">
      <TitleRowWidget
        testID="home.just_for_you.title"
        title={getTranslated('just_for_you')}
        onTap={() => openAllProductScreen(ProductType.justForYou)}
      />
      <JustForYouView productList={list} />
    </HomeSection>
  );
}
