export {
  isGranted,
  type PermissionAnswer,
  type PermissionRationale,
  type Permissions,
} from './types';
export { permissions } from './memory';
