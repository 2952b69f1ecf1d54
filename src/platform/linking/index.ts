export { isAllowedLink, type LinkOpener } from './types';
export { linking } from './memory';
