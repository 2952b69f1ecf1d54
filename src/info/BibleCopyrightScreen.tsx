import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../config';
import { getAboutCSS } from '../content/styles';
import { Markup } from '../reading/markup/Markup';
import { parseMarkup } from '../reading/markup/parseMarkup';

// The text is fixed for the edition: parsed once.
const copyright = parseMarkup(Config.bibleCopyright);
const aboutStyles = getAboutCSS();

/** The copyright notes of the Bible versions (and the pictures) the app carries. */
export function BibleCopyrightScreen() {
  return (
    <ScrollView style={styles.page}>
      <View style={styles.panel}>
        <Markup nodes={copyright} styles={aboutStyles} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  panel: { backgroundColor: '#fff', padding: 20, margin: 10, marginBottom: 30 },
});
