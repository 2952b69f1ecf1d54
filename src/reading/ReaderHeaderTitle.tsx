import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { formatDate } from '../content';

/**
 * The reader's header title, the date of the shown day. It follows the day by itself, so that
 * a move to the next day redraws this one line of the header and not the whole navigator.
 */
export function ReaderHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  const month = useAppSelector((state) => state.reader.month);
  const day = useAppSelector((state) => state.reader.day);
  return (
    <View style={styles.box}>
      <HeaderTitle {...props}>{formatDate(month, day)}</HeaderTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for the longest date ("Sept 30", "March 31"): a title box that keeps its size
  // from day to day spares the header a measurement and a second drawing at every move.
  box: { minWidth: 110 },
});
