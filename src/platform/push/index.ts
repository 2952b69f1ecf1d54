export type { PushMessage, PushMessaging } from './types';
export { push } from './memory';
