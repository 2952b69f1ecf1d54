/*
 * Lists the days of one month that have a note or a bookmark, one kind at a time. `buildNoteLists`
 * turns the month's data into both lists at once, the chosen mode picks which becomes rows, and a
 * tapped row logs the jump and hands the date to `jumpToDate`. The mode is the only state kept
 * here; everything else follows from the props.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { formatDate, htmlToText } from '../content';
import { log } from '../platform/log';
import type { MonthListing } from './ArticleInfo';
import { ChoiceButton } from './ChoiceButton';
import { buildNoteLists, type ListedDay } from './noteLists';

/**
 * These are also the values the two choice buttons hand to `setMode`, so a new mode needs a button
 * and a branch in `rows`.
 */
type Mode = 'notes' | 'bookmarks';

interface NotesBookmarksListProps {
  month: number;
  /**
   * Compared by reference in the memo below: a listing changed in place would leave the old rows
   * on the screen.
   */
  data: MonthListing;
  period: string;
  hasPeriod: boolean;
  jumpToDate: (date: { month: number; day: number }) => void;
}

/**
 * Shows its texts as they are given, so the caller must format the date and strip markup first. A
 * long or many-lined detail is cut to one line with an ellipsis.
 */
function Row({
  date,
  title,
  detail,
  onPress,
}: {
  date: string;
  title: string;
  detail: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
        {detail}
      </Text>
    </Pressable>
  );
}

/**
 * The shown month's notes or, switched over, its bookmarks: each row the day's title and a
 * line of its note or of the reading, opening that day when tapped. The choice of list
 * stays while the calendar lives; new months and periods rebuild the rows.
 */
export const NotesBookmarksList = memo(function NotesBookmarksList({
  month,
  data,
  period,
  hasPeriod,
  jumpToDate,
}: NotesBookmarksListProps) {
  const [mode, setMode] = useState<Mode>('notes');
  // Both lists are built together and the mode is no dependency, so switching between them builds
  // nothing anew.
  const { notes, bookmarks } = useMemo(
    () => buildNoteLists(data, period, hasPeriod),
    [data, period, hasPeriod],
  );

  // An entry carries only its day; the month comes from the props of the same draw. `kind` serves
  // the log line alone, which names the date but leaves out the note's text.
  const open = (kind: 'Note' | 'Bookmark', entry: ListedDay) => {
    log.info(kind, ': Jump to date ', month, '/', entry.day);
    jumpToDate({ month, day: entry.day });
  };

  // The day is the key, so a list may hold a day only once. Titles can carry HTML and go through
  // `htmlToText`; the note and the preview are shown as they come.
  const rows =
    mode === 'notes'
      ? notes.map((entry) => (
          <Row
            key={entry.day}
            date={formatDate(month, entry.day)}
            title={htmlToText(entry.title)}
            detail={entry.note}
            onPress={() => open('Note', entry)}
          />
        ))
      : bookmarks.map((entry) => (
          <Row
            key={entry.day}
            date={formatDate(month, entry.day)}
            title={htmlToText(entry.title)}
            detail={entry.preview}
            onPress={() => open('Bookmark', entry)}
          />
        ));

  return (
    <View>
      <View style={styles.switch}>
        <ChoiceButton label="Notes" value="notes" selected={mode === 'notes'} onChoose={setMode} />
        <ChoiceButton
          label="Bookmarks"
          value="bookmarks"
          selected={mode === 'bookmarks'}
          onChoose={setMode}
        />
      </View>
      <View style={styles.list}>{rows}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 10 },
  list: { backgroundColor: '#ffffff' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  pressed: { backgroundColor: '#f0f0f0' },
  date: { fontSize: 13, fontWeight: 'bold', color: '#444' },
  title: { fontSize: 16, textAlign: 'left', color: '#222222' },
  detail: { fontSize: 14, color: '#444', marginTop: 2 },
});
