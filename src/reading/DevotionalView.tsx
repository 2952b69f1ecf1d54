import { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useAppSelector } from '../app/hooks';
import { condensedFont, Config, getBookRow } from '../config';
import { Devotional, formatStyles } from '../content';
import type { PictureAsset } from '../content/pictures';
import { formatDay, type FormattedDay } from './formatDay';
import { useReadingHighlight } from './highlightReading';
import type { SpokenPositionStore } from './highlightStore';
import { Markup } from './markup/Markup';
import { renderNode } from './renderNode';
import { useMonthsReady } from './useMonthsReady';

const placeholderTitle = 'Title - Today';

function pictureSource(asset: PictureAsset | undefined): ImageSourcePropType | undefined {
  if (asset === undefined) return undefined;
  return typeof asset === 'string' ? { uri: asset } : (asset as ImageSourcePropType);
}

interface DevotionalViewProps {
  /** Where read-aloud is, to highlight the passage being spoken. */
  spoken?: SpokenPositionStore;
  /** Called with each new passage being spoken, to bring it into view. */
  onPassageShown?: (passage: Text | null) => void;
}

/** The picture band with the day's title over it, then the day's content. */
export function DevotionalView({ spoken, onPassageShown }: DevotionalViewProps = {}) {
  const book = useAppSelector((state) => state.reader.book);
  const month = useAppSelector((state) => state.reader.month);
  const day = useAppSelector((state) => state.reader.day);
  const period = useAppSelector((state) => state.reader.period);
  const bibleVersion = useAppSelector((state) => state.settings.bibleVersion);
  const fontSize = useAppSelector((state) => state.settings.fontSize);
  const fontFamily = useAppSelector((state) => state.settings.fontFamily);
  const lowLight = useAppSelector((state) => state.settings.lowLight);
  const ready = useMonthsReady(month, day);

  // The view keeps its book model while it lives, and makes a new one when the book changes.
  const model = useMemo(() => Devotional.getBook(book), [book]);
  const formatted = useMemo((): FormattedDay | undefined => {
    if (!ready || !model) return undefined;
    return formatDay(model, { book, month, day, period }, bibleVersion);
  }, [ready, model, book, month, day, period, bibleVersion]);

  const styles = useMemo(
    () => formatStyles({ fontSize, fontFamily, lowLight }),
    [fontSize, fontFamily, lowLight],
  );
  const rootStyle = useMemo(() => ({ color: styles.p.color }), [styles]);
  const source = pictureSource(formatted?.bgImage);
  const highlight = useReadingHighlight(spoken, formatted?.nodes, formatted?.title, lowLight);
  const passage = useRef<Text>(null);
  const passageBlocks = highlight?.blocks;
  useEffect(() => {
    if (passageBlocks) onPassageShown?.(passage.current);
  }, [passageBlocks, onPassageShown]);

  return (
    <View style={layout.view}>
      <View style={layout.band}>
        {source ? <Image source={source} style={layout.picture} resizeMode="cover" /> : null}
        {Config.kelvane ? (
          <View style={[layout.box, layout.bookBox]}>
            <Text style={[layout.boxText, layout.bookTitle]}>{getBookRow(book)?.title ?? ''}</Text>
          </View>
        ) : null}
        <View style={[layout.box, layout.titleBox]}>
          <Text selectable role="heading" aria-level={2} style={[layout.boxText, layout.dayTitle]}>
            {formatted?.title ?? placeholderTitle}
          </Text>
        </View>
      </View>
      {formatted ? (
        <View style={layout.content}>
          <Markup
            nodes={formatted.nodes}
            styles={styles}
            renderNode={renderNode}
            rootStyle={rootStyle}
            highlight={highlight}
            highlightRef={passage}
          />
        </View>
      ) : (
        <ActivityIndicator
          style={layout.loading}
          color={lowLight ? 'white' : 'gray'}
          accessibilityLabel="Loading the reading"
        />
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
  band: { height: 200, width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 200 },
  box: {
    position: 'absolute',
    left: 10,
    maxWidth: '90%',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    // 0.4 left white title text at 2.85:1 over a white patch of picture; 0.55 gives 4.7:1.
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  titleBox: { bottom: 10 },
  bookBox: { top: 10 },
  boxText: { color: 'white', fontWeight: 'bold', fontFamily: condensedFont, textAlign: 'left' },
  dayTitle: { fontSize: 24 },
  bookTitle: { fontSize: 20 },
  // Italic text leans past its box: the margin keeps the last letters of a line in view.
  content: { paddingHorizontal: 12 },
  loading: { marginVertical: 24 },
});
