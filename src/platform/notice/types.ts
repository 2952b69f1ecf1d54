import type { ReactElement } from 'react';

/** A short message over the screen that fades in and out. */
export interface NoticeControl {
  /** Shows the text; it stays until closed, or for `durationMs` when that is given. */
  show(text: string, durationMs?: number): void;
  /** Fades the notice out; nothing happens when none shows. */
  close(): void;
}

/** A screen's notice: the control, and the element the screen places where it shows. */
export interface Notice {
  notice: NoticeControl;
  element: ReactElement | null;
}

export const NOTICE_FADE_IN_MS = 300;
export const NOTICE_FADE_OUT_MS = 500;
/** Drawn a little see-through so the screen under it stays readable. */
export const NOTICE_OPACITY = 0.8;
