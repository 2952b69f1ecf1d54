import { useMemo } from 'react';

import type { Notice, NoticeControl } from './types';
import { useNotice as useDrawnNotice } from './useNotice';

/** Tests: every text shown and every close, in order, besides the drawn notice. */
export const noticeHistory: string[] = [];

export function clearNoticeHistory(): void {
  noticeHistory.length = 0;
}

/** Records into a control the way a test reads it: "show: text" and "close". */
export function recordingNotice(): NoticeControl & { history: string[] } {
  const history: string[] = [];
  return {
    history,
    show: (text) => history.push(`show: ${text}`),
    close: () => history.push('close'),
  };
}

export function useNotice(): Notice {
  const drawn = useDrawnNotice();
  const notice = useMemo<NoticeControl>(
    () => ({
      show(text, durationMs) {
        noticeHistory.push(`show: ${text}`);
        drawn.notice.show(text, durationMs);
      },
      close() {
        noticeHistory.push('close');
        drawn.notice.close();
      },
    }),
    [drawn.notice],
  );
  return { notice, element: drawn.element };
}
