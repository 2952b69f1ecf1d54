import { flushSync } from 'react-dom';

/**
 * The browser: what follows a move is drawn there and then, in the task after the frame that
 * shows the move. As a transition it waited behind every other transition of the app (React
 * draws them all in one go: the menu's entries and Home's week after the first screen, the
 * navigator's title after a pause), often past the next press, which then found no day drawn
 * and drew one in the press itself.
 */
export function drawAfterMove(draw: () => void): void {
  flushSync(draw);
}
