/*
 * Hands out the in-memory push messaging, whose token is null.
 */
import { push as memoryPush } from './memory';
import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';
export const push: PushMessaging = memoryPush;
