/*
 * Reads the notes of the current book from the store of articles each time the screen gains focus,
 * and draws them as a filtered list. The read gathers the days, drops those without a note, loads
 * titles for the rest and keeps the built list in one state value. The filter works on that list
 * in memory, so typing causes no new read. Pressing a row sets the day, and the period if the note
 * has one, in the app's store and then opens the reader.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { Text, TextInput } from '../ui/Text';
import { theme } from '../ui/theme';
import { formatDate } from '../content';
import type { CalendarStackParams, ScreenNavigation } from '../routes/params';
import { log } from '../platform/log';
import { ArticleStore } from '../records/ArticleStore';
import { allNotes, filterNotes, type NoteEntry } from './allNotes';
import { listStyles } from './listStyles';
import { collectDays } from './collectDays';
import { loadDayTitles } from './dayTitles';

/**
 * Notes exist only in the ready state, so the status must be checked before they are read.
 */
type Loaded =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; notes: NoteEntry[] };

function dateLabel({ month, day, period }: NoteEntry): string {
  const label = formatDate(month, day);
  if (period === 'm') return `${label}, Morning`;
  if (period === 'e') return `${label}, Evening`;
  return label;
}

/**
 * Morning and evening notes of one day need distinct keys: 25 December gives "12-25-m" and
 * "12-25-e", or "12-25-" without a period.
 */
const keyOf = (entry: NoteEntry) => `${entry.month}-${entry.day}-${entry.period}`;

/**
 * The order of the tests matters: an empty year is reported before the filter is looked at, so
 * words typed over no notes still give the "No notes yet" text. A filter of spaces counts as none.
 */
function statusText(loaded: Loaded, shown: number, filter: string): string {
  if (loaded.status === 'loading') return 'Loading your notes…';
  if (loaded.status === 'failed') return 'Your notes could not be read.';
  if (loaded.notes.length === 0) return 'No notes yet: write one from the reader’s Note button.';
  if (filter.trim() !== '' && shown === 0) return 'No note holds these words.';
  return shown === 1 ? '1 note' : `${shown} notes`;
}

/** Every note of the book's year in one list, newest first, filtered by words. */
export function AllNotesScreen() {
  const book = useAppSelector((state) => state.reader.book);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<CalendarStackParams, 'AllNotes'>>();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  const [filter, setFilter] = useState('');
  // The field shows each key at once while the list may lag behind. The status line takes this
  // same deferred value, so its count and the rows agree.
  const shownFilter = useDeferredValue(filter);

  // Read again each time the list comes into view: a note may have been written meanwhile.
  useFocusEffect(
    useCallback(() => {
      // One flag per read: the cleanup clears it on blur or a change of book, so a late answer
      // cannot overwrite a newer one.
      let live = true;
      void (async () => {
        const days = (await collectDays(ArticleStore, [book])).filter((day) => day.note !== '');
        const titleOf = await loadDayTitles(days);
        // Nothing sets the state back to loading, so on a return the earlier list stays up until
        // this read ends.
        if (live) setLoaded({ status: 'ready', notes: allNotes(days, titleOf) });
      })().catch((error: unknown) => {
        log.error('The notes could not be listed: ', error);
        if (live) setLoaded({ status: 'failed' });
      });
      return () => {
        live = false;
      };
    }, [book]),
  );

  const shown = useMemo(
    () => (loaded.status === 'ready' ? filterNotes(loaded.notes, shownFilter) : []),
    [loaded, shownFilter],
  );

  const open = useCallback(
    (entry: NoteEntry) => {
      log.info('All notes: Jump to date ', entry.month, '/', entry.day);
      dispatch({ type: 'JUMP_TO_DAY', month: entry.month, day: entry.day });
      // An empty period marks a note tied to neither morning nor evening, so no period is set for
      // it.
      if (entry.period !== '') dispatch({ type: 'SET_PERIOD', period: entry.period });
      // The route carries no day: it travels through the store, so the dispatches come before this
      // call.
      navigation.navigate('Reader', { screen: 'Read' });
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <TextInput
          accessibilityLabel="Filter notes"
          placeholder="Filter by a word"
          placeholderTextColor={theme.mutedText}
          value={filter}
          onChangeText={setFilter}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.field}
        />
        <Text style={styles.status} accessibilityLiveRegion="polite" role="status">
          {statusText(loaded, shown.length, shownFilter)}
        </Text>
        {/* A plain scroll view: a year holds at most one note a day, and the virtualised list
          is the search screen's alone, so it stays out of the code every start shares. */}
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map((item) => {
            const label = dateLabel(item);
            return (
              <Pressable
                key={keyOf(item)}
                accessibilityRole="button"
                accessibilityLabel={`${label}: ${item.title}. ${item.note}`}
                onPress={() => open(item)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <View style={styles.heading}>
                  <Text style={styles.title} numberOfLines={2}>
                    {item.title}
                  </Text>
                  <Text style={styles.date}>{label}</Text>
                </View>
                <Text style={styles.note} numberOfLines={3}>
                  {item.note}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = {
  ...listStyles,
  ...StyleSheet.create({ note: { fontSize: 14, lineHeight: 20, color: '#444', marginTop: 4 } }),
};
