import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export {
  fileNameOf,
  pathOfFileUrl,
  type ShareRequest,
  type ShareResult,
  type ShareSheet,
  type TextShareResult,
} from './types';

/*
 * iOS's sheet takes the file with the message and subject. Android's cannot take a file
 * through React Native's Share, and a bare file address may not leave the app (Android 7 and
 * later): expo-sharing hands the file over through its content provider, but carries no
 * text, so the message goes to the clipboard for the user to paste.
 */
export const shareSheet: ShareSheet = {
  async open({ title, message, url, subject }) {
    if (Platform.OS === 'ios') {
      const result = await Share.share({ title, message, url }, { subject });
      return {
        action: result.action === Share.dismissedAction ? 'dismissed' : 'shared',
        textCopied: false,
      };
    }
    const textCopied = await Clipboard.setStringAsync(message);
    await Sharing.shareAsync(url, { mimeType: 'image/jpeg', dialogTitle: title });
    return { action: 'shared', textCopied };
  },

  async shareText(title, text) {
    const result = await Share.share({ title, message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },

  copyText: (text) => Clipboard.setStringAsync(text),
};
