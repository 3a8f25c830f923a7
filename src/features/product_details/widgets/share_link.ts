import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { getTranslated } from '../../../localization/language_constrants';

/**
 * Hands the link to the platform's share sheet. A browser without one refuses the call: the link
 * then goes to the clipboard instead. A shopper who closes the sheet has made their choice.
 */
export async function shareLink(link: string): Promise<void> {
  try {
    await Share.share({ message: link });
  } catch (e) {
    if (e instanceof Error && e.name === 'AbortError') return;
    await copyText(link);
  }
}

/** Puts the text on the clipboard and says so. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    showCustomSnackBar(getTranslated('copied'));
  } catch (e) {
    console.warn('could not copy', e);
  }
}
