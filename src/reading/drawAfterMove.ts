import { startTransition } from 'react';

/**
 * Draws what follows a move once the move is on the screen (the day shown, the day coming into
 * reach): here as a transition, which a press coming meanwhile interrupts.
 */
export function drawAfterMove(draw: () => void): void {
  startTransition(draw);
}
