import { useTheme } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type Text as RNText,
  type TextStyle,
} from 'react-native';

import { followStore } from '../app/followStore';
import { useAppStore } from '../app/hooks';
import type { RootState } from '../app/store';
import { Text } from '../ui/Text';
import { formatDate } from '../content';
import { afterFrame } from '../platform/idle';
import { showText } from './showText';

export interface ReaderHeaderTitleProps {
  tintColor?: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The reader's header title, the date of the shown day. It follows the day by itself (the
 * redraw rule, ./README.md).
 *
 * Drawn as the navigation library's own header title is (its role, level, colour, face and
 * size), but as a plain text: the library's is an animated text, which the header here never
 * animates and which costs a move a good part of its drawing.
 */
export function ReaderHeaderTitle({ tintColor, style, ...rest }: ReaderHeaderTitleProps) {
  const store = useAppStore();
  const [title, setTitle] = useState(() => titleOf(store.getState()));
  const text = useRef<RNText>(null);
  // A move writes the new date in the press itself where the platform can (`showText`), and
  // the drawing follows after the frame that shows it: the press draws nothing here.
  useEffect(() => {
    let cancel = () => {};
    const follow = (shown: string) => {
      cancel();
      cancel = () => {};
      if (showText(text.current, shown))
        cancel = afterFrame(() => startTransition(() => setTitle(shown)));
      else setTitle(shown);
    };
    const unsubscribe = followStore(store, titleOf, follow);
    // A move made between the drawing and this subscription.
    const now = titleOf(store.getState());
    if (now !== title) follow(now);
    return () => {
      cancel();
      unsubscribe();
    };
    // Subscribed once: `title` is the drawing's at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.box}>
      <Text
        ref={text}
        role="heading"
        aria-level={1}
        numberOfLines={1}
        {...rest}
        style={[
          { color: tintColor ?? colors.text },
          Platform.select({ ios: fonts.bold, default: fonts.medium }),
          styles.title,
          style,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const titleOf = ({ reader }: RootState) => formatDate(reader.month, reader.day);

const styles = StyleSheet.create({
  // Wide enough for the longest date ("Sept 30", "March 31"): a title box that keeps its size
  // from day to day spares the header a measurement and a second drawing at every move.
  box: { minWidth: 110 },
  title: Platform.select<TextStyle>({
    ios: { fontSize: 17 },
    android: { fontSize: 20 },
    default: { fontSize: 18 },
  }),
});
