/**
 * The browser: react-native-web draws a Text of one string as one element holding it, and
 * React writes such a string as the element's text, so writing the same ahead of the drawing
 * leaves nothing for the drawing to undo.
 */
export function showText(element: unknown, text: string): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.textContent !== text) element.textContent = text;
  return true;
}
