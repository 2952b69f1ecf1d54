import { useMemo } from 'react';

import type * as noticeModule from '../ui/notice';

type NoticeControl = noticeModule.NoticeControl;

/** Every text shown and every close, in order, by notices drawn through `recordedNotices`. */
export const noticeHistory: string[] = [];

export function clearNoticeHistory(): void {
  noticeHistory.length = 0;
}

/** A control that records the way a test reads it: "show: text" and "close". */
export function recordingNotice(): NoticeControl & { history: string[] } {
  const history: string[] = [];
  return {
    history,
    show: (text) => history.push(`show: ${text}`),
    close: () => history.push('close'),
  };
}

/**
 * The notice module with each call also written to `noticeHistory`, the notice still drawn:
 * `jest.mock('…/ui/notice', () => jest.requireActual('…/testing/notices').recordedNotices(
 * jest.requireActual('…/ui/notice')))`.
 */
export function recordedNotices(actual: typeof noticeModule): typeof noticeModule {
  function useNotice(look: noticeModule.NoticeLook) {
    const drawn = actual.useNotice(look);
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
  return { ...actual, useNotice };
}
