import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { whenIdle } from '../platform/idle';
import { theme } from '../ui/theme';
import { collectDays } from '../notes/collectDays';
import { nowDate } from '../platform/clock';
import { log } from '../platform/log';
import { ArticleStore } from '../records/ArticleStore';
import { progressText, readingProgress, type ReadingProgress } from './readingProgress';

/** The days read this year and the current run, read again each time Home comes into view. */
export function ProgressLine({ book }: { book: string }) {
  const [progress, setProgress] = useState<ReadingProgress | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      // A year of records is a dozen reads: they wait until the start-up's own work is done.
      whenIdle()
        .then(() => collectDays(ArticleStore, [book]))
        .then(
          (days) => {
            if (live)
              setProgress(
                readingProgress(
                  days.filter((entry) => entry.read),
                  nowDate(),
                ),
              );
          },
          (error: unknown) => log.error('Home could not count the days read: ', error),
        );
      return () => {
        live = false;
      };
    }, [book]),
  );
  if (!progress) return null;
  return <Text style={styles.line}>{progressText(progress)}</Text>;
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 15,
    color: theme.text,
    textAlign: 'center',
  },
});
