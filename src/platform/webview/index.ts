/*
 * Makes the tests' page the default `WebPage` where no platform index is picked.
 */
import { WebPage as MemoryWebPage } from './memory';
import type { WebPageView } from './types';

export { isSameOrigin, type WebPageProps, type WebPageView } from './types';
export const WebPage: WebPageView = MemoryWebPage;
