import { Linking } from 'react-native';

import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';

/** Opens a mail or phone address in the app that handles it; one that cannot be opened is said so. */
export async function launchUrl(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (e) {
    console.debug(`could not open ${address}: ${String(e)}`);
    showCustomSnackBar(`Could not launch ${address}`);
  }
}

/** Opens a chat with the number in the messaging app when one is there; otherwise nothing happens. */
export async function openWhatsapp(number: string): Promise<void> {
  const address = `whatsapp://send?phone=${encodeURIComponent(number)}&text=`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (e) {
    console.debug(`no messaging app for ${address}: ${String(e)}`);
  }
}
