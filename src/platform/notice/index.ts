export type { Notice, NoticeControl } from './types';
export { clearNoticeHistory, noticeHistory, recordingNotice, useNotice } from './memory';
