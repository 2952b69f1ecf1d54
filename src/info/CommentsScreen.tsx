/*
 * Shows a web page of comments for the book and day held in the reader state, or a plain sentence
 * when that page fails to load. The address is derived again on each render, so a change of day in
 * the store leads to a new page. A failure is remembered by its address instead of as a flag,
 * which is why moving to another day needs no reset.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { Config } from '../config';
import { log } from '../platform/log';
import { WebPage } from '../platform/webview';
import { commentsAddress } from './commentsAddress';

export const COMMENTS_UNAVAILABLE = 'Unable to show comments for the moment.';

/** The readers' comments on the reader's day: a page of the companion site. */
export function CommentsScreen() {
  const book = useAppSelector((state) => state.reader.book);
  const month = useAppSelector((state) => state.reader.month);
  const day = useAppSelector((state) => state.reader.day);
  const address = commentsAddress(Config.kelvaneLink, book, month, day);
  // The address that failed: another day's page gets its own chance.
  const [failed, setFailed] = useState<string | undefined>(undefined);

  // Rebuilt whenever the address changes, so the logged and remembered address is the one the
  // handler was made for.
  const onLoadError = useCallback(
    (error: unknown) => {
      log.error('Unable to show comments of ', address, ': ', error);
      setFailed(address);
    },
    [address],
  );

  // Holds only while the failed address is still the current one: after a failure on 14 March,
  // going to 15 March makes the two differ and the web page is drawn again.
  if (failed === address) {
    return (
      <View style={styles.fallback}>
        <Text style={styles.text}>{COMMENTS_UNAVAILABLE}</Text>
      </View>
    );
  }
  return (
    <WebPage uri={address} origin={Config.kelvaneLink} title="Comments" onLoadError={onLoadError} />
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 16, color: theme.text },
});
