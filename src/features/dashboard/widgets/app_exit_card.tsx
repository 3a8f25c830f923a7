import { ConfirmSheet } from '../../../common/basewidget/confirm_sheet';
import { closeApp } from '../../../platform/app_exit';

/** The sheet that asks before the app closes. */
export function AppExitCard() {
  return (
    <ConfirmSheet
      testID="exit_card"
      title="close_the_app"
      message="do_you_want_to_close_and_exit_app"
      confirmKey="exit"
      onConfirm={closeApp}
    />
  );
}
