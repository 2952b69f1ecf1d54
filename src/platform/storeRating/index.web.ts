/*
 * Opens the store's web page in a new tab and answers false when the browser gives no window.
 */
import { storePageAddress, type StoreRating } from './types';
import { webAddressFor } from '../linking/webStoreAddress';

export type { StorePageRequest, StoreRating } from './types';

export const storeRating: StoreRating = {
  async openStorePage(request) {
    const address = webAddressFor(storePageAddress(request, 'android'));
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    // Cuts the new page's handle on the app's window; asking `window.open` for `noopener` would
    // return null even on success.
    opened.opener = null;
    return true;
  },
};
