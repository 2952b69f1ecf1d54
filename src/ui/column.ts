import { StyleSheet } from 'react-native';

/** Lists, settings and pages of text stop widening here and stand centred on a wide window. */
export const columnWidth = 720;

// About 65 characters a line: an average letter is near half the type size wide.
const lettersPerLine = 34;
const readingPadding = 24;

/** The widest the reading column grows at a type size: a comfortable measure. */
export function readingWidth(fontSize: number): number {
  return Math.round(fontSize * lettersPerLine) + readingPadding;
}

export const column = StyleSheet.create({
  centred: { width: '100%', maxWidth: columnWidth, alignSelf: 'center' },
}).centred;
