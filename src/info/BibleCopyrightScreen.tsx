import { ScrollView, StyleSheet, View } from 'react-native';

import { columnWidth } from '../ui/column';
import { Config } from '../config';
import { getAboutCSS } from '../content/styles';
import { Markup } from '../reading/markup/Markup';
import { parseMarkup } from '../content/markup/parseMarkup';

// The text is fixed for the edition: parsed once.
const copyright = parseMarkup(Config.bibleCopyright);
// The about styles fix faces and sizes; a little space between blocks keeps the headings
// from sitting on the paragraph above.
const about = getAboutCSS();
const aboutStyles = {
  ...about,
  // Headings one step and two above the text, rather than 30 and 24 points over 12.
  p: { ...about.p, fontSize: 14, lineHeight: 20, marginBottom: 8 },
  h2: { ...about.h2, fontSize: 20, marginBottom: 8 },
  h3: { ...about.h3, fontSize: 16, fontWeight: 'bold' as const, marginTop: 12, marginBottom: 4 },
};

/** The copyright notes of the Bible versions (and the pictures) the app carries. */
export function BibleCopyrightScreen() {
  return (
    // Focusable, so the keyboard can scroll the notes when they run past the screen.
    <ScrollView
      style={styles.page}
      focusable
      role="region"
      accessibilityLabel="Bible copyright"
      contentContainerStyle={styles.column}
    >
      <View style={styles.panel}>
        <Markup nodes={copyright} styles={aboutStyles} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  panel: { backgroundColor: '#fff', padding: 20, margin: 10, marginBottom: 30 },
  column: { width: '100%', maxWidth: columnWidth, alignSelf: 'center' },
});
