import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { SuccessDialog } from '../../../common/basewidget/success_dialog';
import { Images } from '../../../utill/images';

/** The red "Something went wrong" dialog of a failed registration or code request. */
export function showAuthFailureDialog(message: string): void {
  showAnimatedDialog(
    <SuccessDialog isFailed icon={Images.iconErrorOutline} title="Something went wrong" description={message} />,
  );
}
