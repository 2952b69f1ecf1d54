import { afterFrame } from '../platform/idle';

// The reader's own address and nothing else: its share and comments screens, or any other
// screen the reader has gone on to, keep theirs.
const readerPath = /^\/read(\/\d{1,2}-\d{1,2})?$/;

/**
 * Puts the day shown into the page's address at once, in the task after the frame that shows
 * the move. The navigator writes it only once the reader pauses (its write redraws it), and a
 * reload or a closed tab within that pause reopened the day before. The history entry's state
 * is kept as it is, so the navigator still knows the entry for its own.
 */
export function keepDayAddress(day: string): void {
  afterFrame(() => {
    if (!readerPath.test(window.location.pathname)) return;
    const path = `/read/${day}`;
    if (window.location.pathname === path) return;
    window.history.replaceState(
      window.history.state,
      '',
      path + window.location.search + window.location.hash,
    );
  });
}
