export type { Notice, NoticeControl } from './types';
export { useNotice } from './useNotice';
