import type { CSSProperties } from 'react';

/**
 * What react-native-web gives every View before its own styles: the browser's side draws
 * the app's Views as the page's own elements from it (the calendar's weeks, and the page's
 * start-up reader).
 */
export const viewLook: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'rgba(0,0,0,0)',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};
