/*
 * Exposes the recording in-memory opener under the plain LinkOpener type.
 */
import { linking as memoryLinking } from './memory';
import type { LinkOpener } from './types';

export { isAllowedLink, type LinkOpener } from './types';
export const linking: LinkOpener = memoryLinking;
