import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../ui/Text';
import type { TextSegment } from './matchContext';

interface HighlightedTextProps {
  segments: readonly TextSegment[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** Text with its matched words in bold; the reader's words are drawn as text, never as markup. */
export function HighlightedText({ segments, style, numberOfLines }: HighlightedTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {segments.map((segment, index) =>
        segment.match ? (
          <Text key={index} style={styles.match}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  match: { fontWeight: 'bold' },
});
