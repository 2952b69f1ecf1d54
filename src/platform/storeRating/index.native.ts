import { Linking, Platform } from 'react-native';

import { storePageAddress, type StoreRating } from './types';

export type { StorePageRequest, StoreRating } from './types';

/** Opens the store's own page, not the in-app review sheet. */
export const storeRating: StoreRating = {
  async openStorePage(request) {
    try {
      await Linking.openURL(storePageAddress(request, Platform.OS === 'ios' ? 'ios' : 'android'));
      return true;
    } catch {
      return false;
    }
  },
};
