export { isSameOrigin, type WebPageProps } from './types';
export { WebPage, webPageBehaviour } from './memory';
