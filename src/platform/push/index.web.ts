import { LocalPushMessaging } from './memory';
import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

/** No messaging account: the page gets no token and no messages. */
export const push: PushMessaging = new LocalPushMessaging();
