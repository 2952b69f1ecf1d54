/**
 * Words joined as a sentence lists them.
 *
 * @example joinWords(["May", "June", "July"]) // "May, June and July"
 */
export function joinWords(words: readonly string[]): string {
  if (words.length <= 1) return words.join('');
  return `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;
}
