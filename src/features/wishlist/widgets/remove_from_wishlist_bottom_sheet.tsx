import { ConfirmSheet } from '../../../common/basewidget/confirm_sheet';
import { navigatorKey } from '../../../helper/navigator_key';
import { Images } from '../../../utill/images';
import { WishListController } from '../controllers/wishlist_controller';

/** Asks before a product leaves the wishlist; the removal runs on after the sheet has closed. */
export function RemoveFromWishlistBottomSheet({ productId }: { productId: number }) {
  return (
    <ConfirmSheet
      testID="remove_wish_sheet"
      icon={Images.removeWish}
      title="remove_from_wish"
      message="remove_this_item"
      confirmKey="remove"
      onConfirm={(close) => {
        void navigatorKey.controller(WishListController).removeWishList(productId);
        close();
      }}
    />
  );
}
