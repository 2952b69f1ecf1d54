import type { Permissions } from './types';

export {
  isGranted,
  type PermissionAnswer,
  type PermissionRationale,
  type Permissions,
} from './types';

/** The browser writes only into the origin's own storage, which needs no permission. */
export const permissions: Permissions = {
  async requestStorageWrite() {
    return 'granted';
  },
};
