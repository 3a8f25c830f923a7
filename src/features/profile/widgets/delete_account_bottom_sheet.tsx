import { useRef } from 'react';

import { ConfirmSheet } from '../../../common/basewidget/confirm_sheet';
import { navigatorKey } from '../../../helper/navigator_key';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { Images } from '../../../utill/images';
import { forgetSignIn } from '../../more/widgets/logout_custom_bottom_sheet_widget';
import { ProfileController } from '../controllers/profile_controller';

/**
 * Asks before the account is deleted. Once the server has deleted it the device forgets the sign-in
 * and opens the sign-in page; a refusal (already reported) leaves the sheet open.
 */
export function DeleteAccountBottomSheet({ userID }: { userID: string }) {
  const theme = useAppTheme();
  // A second tap while the first deletion runs sends nothing.
  const busy = useRef(false);
  const remove = async (close: () => void) => {
    if (busy.current) return;
    busy.current = true;
    const reply = await navigatorKey.controller(ProfileController).deleteCustomerAccount(parseInt(userID, 10));
    busy.current = false;
    if (reply.isOk) forgetSignIn(close);
  };
  return (
    <ConfirmSheet
      testID="delete_account_sheet"
      icon={Images.delete}
      title="delete_account"
      message="want_to_delete_account"
      confirmKey="delete"
      confirmColor={theme.colorScheme.error}
      onConfirm={(close) => void remove(close)}
    />
  );
}
