/**
 * The length of the word that starts at `index`: letters, digits and the apostrophes inside
 * a word. For engines that report where a word starts but not how long it is.
 *
 * @example wordLength("Dorcas’s coats", 0) // 8
 */
export function wordLength(text: string, index: number): number {
  const match = /^[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/u.exec(text.slice(index));
  return match ? match[0].length : 0;
}
