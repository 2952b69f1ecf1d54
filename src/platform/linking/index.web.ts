import { log } from '../log';
import { isAllowedLink, type LinkOpener } from './types';
import { webAddressFor } from './webStoreAddress';

export { isAllowedLink, type LinkOpener } from './types';

export const linking: LinkOpener = {
  async openURL(url) {
    if (!isAllowedLink(url)) {
      log.warn('Refused to open a link: ', url);
      return false;
    }
    const opened = window.open(webAddressFor(url), '_blank', 'noopener,noreferrer');
    // With noopener the browser returns no handle even when the tab opened.
    return opened !== undefined;
  },
};
