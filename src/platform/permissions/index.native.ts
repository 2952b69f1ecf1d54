import { PermissionsAndroid, Platform } from 'react-native';

import type { Permissions } from './types';

export {
  isGranted,
  type PermissionAnswer,
  type PermissionRationale,
  type Permissions,
} from './types';

/** Android 10: writing the app's own folders needs no permission any more. */
const firstScopedStorageApi = 29;

/*
 * From Android 13 the system refuses this permission outright, and since Android 10 the app's
 * own folders need none: asking there would block sharing on every current phone. iOS has no
 * such permission.
 */
export const permissions: Permissions = {
  async requestStorageWrite(rationale) {
    if (Platform.OS !== 'android' || Platform.Version >= firstScopedStorageApi) return 'granted';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      ...rationale,
      buttonPositive: 'OK',
    });
  },
};
