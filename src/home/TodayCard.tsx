/*
 * Draws today's picture with the day's title and key verse over it, and opens that day when
 * tapped. The date taken at mounting drives the rest: which month's heads to wait for, which
 * reading to look up, which picture to show and what `onOpen` receives. The text goes from loading
 * words to the reading, or to a notice when the heads could not be fetched. Once the heads are
 * ready, the month's full readings are loaded in the background.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { getLayout } from '../ui/layout';
import { Text } from '../ui/Text';
import { useMonthHeadsStatus } from '../content/months/useMonthsLoaded';
import { whenIdle } from '../platform/idle';
import { useBootCardHandOver } from '../boot/useBootCard';
import { Config, getBookRow } from '../config';
import { Devotional } from '../content/devotional';
import { getBgImage } from '../content/images';
import { getMonthHeads, loadMonth } from '../content/months';
import { nowDate } from '../platform/clock';
import { log } from '../platform/log';
import { periodOfHour } from '../state/reader';

interface Props {
  book: string;
  bibleVersion: string;
  height: number;
  /**
   * Receives the month (1 to 12) and day the card was made on, even if midnight has passed since.
   */
  onOpen: (month: number, day: number) => void;
}

/** Today's picture with its title and key verse; fixed to the date it was made on. */
export function TodayCard({ book, bibleVersion, height, onOpen }: Props) {
  // The initialiser runs at mounting only, so month, day and period come from one clock reading
  // and cannot disagree. `getMonth` counts from 0, so January becomes 0 + 1 = 1. Home keys the
  // card by orientation, so turning the device mounts a new card with a fresh date.
  const [date] = useState(() => {
    const today = nowDate();
    return {
      month: today.getMonth() + 1,
      day: today.getDate(),
      period: periodOfHour(today.getHours()),
    };
  });
  const heads = useMonthHeadsStatus(book, [date.month]);
  const ready = heads.ready;
  const layout = getLayout();
  let title = 'Loading...';
  let verse = 'Loading...';
  // Offline, a book whose months were never fetched says so rather than loading for ever.
  if (heads.failed) {
    title = 'Not downloaded yet';
    verse = "Today's reading could not be downloaded. Check the connection.";
  }
  if (ready) {
    const reading = Devotional.getBook(book, getMonthHeads);
    // A day the tables lack keeps the loading words rather than failing the card.
    if (reading && Object.keys(reading.getByDay(date.month, date.day, date.period)).length > 0) {
      // `getTitle` and `getVerse` take no date: they answer for the day that `getByDay` has just
      // selected on this object, so that call must come first.
      title = reading.getTitle();
      verse = reading.getVerse(bibleVersion);
    }
  }
  // Set by a failed picture as well as a loaded one; otherwise a picture that cannot be fetched
  // would keep the start-up card standing over this one.
  const [pictureShown, setPictureShown] = useState(false);
  // The web page's start-up card stands over this one until it has its reading and picture.
  useBootCardHandOver(ready && pictureShown);
  // The card opens the day: its whole reading follows the card's heads once nothing waits.
  useEffect(() => {
    if (!ready) return;
    // A failure is only logged, because the card draws from the heads and does not need the full
    // month.
    void whenIdle()
      .then(() => loadMonth(book, date.month))
      .catch((error: unknown) => log.warn('Could not load the readings of today: ', error));
  }, [ready, book, date.month]);
  // With the `kelvane` flag the label also names the book; the empty fallback keeps "undefined"
  // out of it when the book has no row.
  const label = Config.kelvane ? `Today - ${getBookRow(book)?.title ?? ''}` : 'Today';
  const picture = getBgImage(date.month, date.day, book, 'medium');

  return (
    <ImageBackground
      source={picture as ImageSourcePropType}
      style={[styles.card, { height }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      onLoad={() => setPictureShown(true)}
      onError={() => setPictureShown(true)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${title}`}
        accessibilityHint="Opens today's reading"
        onPress={() => onOpen(date.month, date.day)}
        style={styles.box}
      >
        <Text
          style={[
            styles.label,
            { fontSize: 20 + layout.fontSizeAdjusted, fontFamily: layout.condensedFont },
          ]}
        >
          {label}
        </Text>
        <Text
          style={[
            styles.title,
            { fontSize: 17 + layout.fontSizeAdjusted, fontFamily: layout.condensedFont },
          ]}
          role="heading"
          aria-level={2}
        >
          {title}
        </Text>
        <Text style={[styles.verse, { fontSize: 12 + layout.fontSizeAdjusted }]} numberOfLines={7}>
          {verse}
        </Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The card's background colour shows until the picture has loaded, and the dark box keeps the
 * white text readable over it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#4a5a52',
  },
  box: {
    width: '80%',
    marginBottom: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  label: { color: '#fff', fontWeight: 'bold' },
  title: { color: '#fff', fontWeight: 'bold', marginTop: 2 },
  verse: { color: '#fff', marginTop: 6 },
});
