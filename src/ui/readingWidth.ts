// About 65 characters a line: an average letter is near half the type size wide.
const lettersPerLine = 34;
const readingPadding = 24;

/**
 * The widest the reading column grows at a type size: a comfortable measure. Apart from
 * ./column.ts, which needs React Native, since the page's start-up reader sizes its column by
 * it too.
 */
export function readingWidth(fontSize: number): number {
  return Math.round(fontSize * lettersPerLine) + readingPadding;
}
