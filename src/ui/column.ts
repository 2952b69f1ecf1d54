import { StyleSheet } from 'react-native';

/** Lists, settings and pages of text stop widening here and stand centred on a wide window. */
export const columnWidth = 720;

export { readingWidth } from './readingWidth';

export const column = StyleSheet.create({
  centred: { width: '100%', maxWidth: columnWidth, alignSelf: 'center' },
}).centred;
