import type { TextStyle } from 'react-native';

interface HighlightStyles {
  passageStyle: TextStyle;
  wordStyle: TextStyle;
}

// Quiet tints that keep the reading's black (or, in low light, white) text above 6:1.
const daylight: HighlightStyles = {
  passageStyle: { backgroundColor: '#fdf1c7' },
  wordStyle: { backgroundColor: '#f5d66b' },
};
const lowLight: HighlightStyles = {
  passageStyle: { backgroundColor: '#33301f' },
  wordStyle: { backgroundColor: '#6b5a1e' },
};

/** The backgrounds behind the passage and the word being read aloud. */
export function highlightStyles(lowLightOn: boolean): HighlightStyles {
  return lowLightOn ? lowLight : daylight;
}
