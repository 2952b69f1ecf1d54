/**
 * Cuts a spoken text into passages at every run of three spaces, scanning from the left.
 * Pieces that are blank are dropped; the others are kept as they are, untrimmed.
 *
 * @example chunkPassages("One.   Two.") // ["One.", "Two."]
 * @example chunkPassages("A     B") // ["A", "  B"]
 */
export function chunkPassages(text: string): string[] {
  return text.split('   ').filter((piece) => piece.trim() !== '');
}
