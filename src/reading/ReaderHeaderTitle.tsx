import { useTheme } from '@react-navigation/native';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useAppSelector } from '../app/hooks';
import { Text } from '../ui/Text';
import { formatDate } from '../content';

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
  const month = useAppSelector((state) => state.reader.month);
  const day = useAppSelector((state) => state.reader.day);
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.box}>
      <Text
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
        {formatDate(month, day)}
      </Text>
    </View>
  );
}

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
