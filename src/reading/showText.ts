/**
 * Writes `text` into the drawn text element `element` at once, before the next drawing,
 * where the platform can: true if it did. Here the text waits for its drawing.
 */
export function showText(_element: unknown, _text: string): boolean {
  return false;
}
