/*
 * Draws the catalogue as a list of pressable rows and lets a tap switch the book the app reads.
 * The current book comes from the store, and `bookList` turns it into rows that know whether they
 * are selected. A tap logs the choice, dispatches the new book and the jump to today, then opens
 * the reader. The screen keeps no selection of its own, so the highlight moves only when the store
 * does.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { column } from '../ui/column';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { AppAnalytics } from '../analytics/AppAnalytics';
import { getBookImage } from '../content/images';
import type { BooksStackParams, ScreenNavigation } from '../routes/params';
import { log } from '../platform/log';
import { bookList, type BookListRow } from './bookList';

/** Every book of the catalogue, in its order; a tap makes the app read that book. */
export function BooksScreen() {
  const book = useAppSelector((state) => state.reader.book);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<BooksStackParams, 'Books'>>();
  // Starts as the book at mounting, so the effect's first run finds no difference and logs
  // nothing; a later change in the store is logged once. It is a ref because updating it must not
  // draw the screen again.
  const shown = useRef(book);
  useEffect(() => {
    if (shown.current === book) return;
    shown.current = book;
    log.info('Changing book to ', book);
  }, [book]);

  // There is no check for the current book: tapping it again dispatches the same two actions and
  // still opens the reader.
  const changeBook = (key: string) => {
    AppAnalytics.logEvent('Change_Book', { bookId: key });
    dispatch({ type: 'CHANGE_BOOK', book: key });
    dispatch({ type: 'JUMP_TO_TODAY' });
    // Names the screen inside the Reader navigator, so the tap lands on Read even if that
    // navigator was last left on another of its screens.
    navigation.navigate('Reader', { screen: 'Read' });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, column]}>
      <View style={styles.card} role="list" aria-label="Books">
        {bookList(book).map((row) => (
          <BookRow key={row.id} row={row} onPress={() => changeBook(row.id)} />
        ))}
      </View>
    </ScrollView>
  );
}

function BookRow({ row, onPress }: { row: BookListRow; onPress: () => void }) {
  // A book without a cover gets no placeholder: its text simply starts further left.
  const cover = getBookImage(row.id);
  return (
    <Pressable
      role="button"
      accessibilityLabel={row.title}
      accessibilityHint={row.blurb}
      accessibilityState={{ selected: row.selected }}
      // A button has no selected state on the web: there the current book is the current one.
      {...(Platform.OS === 'web' && row.selected ? { 'aria-current': true } : {})}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        row.selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      {cover ? (
        <Image
          source={cover as ImageSourcePropType}
          style={styles.cover}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
      ) : null}
      <View style={styles.text}>
        <Text style={[styles.title, row.selected && styles.selectedTitle]}>{row.title}</Text>
        <Text style={styles.blurb} numberOfLines={2}>
          {row.blurb}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the rows' square backgrounds to the card's rounded corners. In a row
 * `pressed` is applied after `selected`, so its background wins while the finger is down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eeeeee' },
  content: { padding: 10 },
  card: {
    backgroundColor: theme.background,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.divider,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  selected: { backgroundColor: '#f8f8f8' },
  pressed: { backgroundColor: theme.activeBackground },
  cover: { width: 48, height: 48, borderRadius: 4 },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: theme.text },
  selectedTitle: { fontWeight: '900', fontSize: 18 },
  blurb: { fontSize: 13, color: theme.mutedText, marginTop: 2 },
});
