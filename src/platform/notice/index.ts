/*
 * Exposes the useNotice that records a history and still draws the notice.
 */
import { useNotice as useMemoryNotice } from './memory';
import type { Notice } from './types';

export type { Notice, NoticeControl } from './types';
export const useNotice: () => Notice = useMemoryNotice;
