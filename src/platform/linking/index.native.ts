/*
 * Opens links through React Native's Linking. A refused address and a failed open are both logged
 * and answered with false, so the caller sees no rejection.
 */
import { Linking } from 'react-native';

import { log } from '../log';
import { isAllowedLink, type LinkOpener } from './types';

export { isAllowedLink, type LinkOpener } from './types';

export const linking: LinkOpener = {
  async openURL(url) {
    if (!isAllowedLink(url)) {
      log.warn('Refused to open a link: ', url);
      return false;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      log.warn('Could not open ', url, ': ', error);
      return false;
    }
  },
};
