/*
 * Hands out the in-memory permissions, which answer "granted" until told otherwise, typed as the
 * shared interface.
 */
import { permissions as memoryPermissions } from './memory';
import type { Permissions } from './types';

export {
  isGranted,
  type PermissionAnswer,
  type PermissionRationale,
  type Permissions,
} from './types';
export const permissions: Permissions = memoryPermissions;
