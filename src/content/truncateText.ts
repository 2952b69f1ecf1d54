/**
 * Shortens a text word by word to about `limit` characters; the first word is always kept.
 * Words are cut at single spaces, so runs of spaces come back as they were.
 *
 * @example truncateText("four four tw", 10) // "four four ..."
 */
export function truncateText(text: string, limit = 300, trailing = true): string {
  const words = text.split(' ');
  const kept: string[] = [];
  let count = 0;
  let next = 0;
  while (next < words.length && count < limit) {
    const word = words[next] ?? '';
    count += word.length + 1;
    kept.push(word);
    next += 1;
    const following = words[next];
    if (following !== undefined && count + following.length > limit) break;
  }
  const result = kept.join(' ');
  return trailing && result.length < text.length ? `${result} ...` : result;
}
