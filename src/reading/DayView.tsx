import { memo, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../ui/Text';
import { TryAgain } from '../ui/TryAgain';
import { condensedFont, Config, getBookRow } from '../config';
import type { AnyBook, TextStyle } from '../content';
import type { Period } from '../content/types';
import { pictureSource } from '../sharing/pictureSource';
import { BandPicture } from './BandPicture';
import { formatDay, type FormattedDay } from './formatDay';
import { useReadingHighlight } from './highlightReading';
import { spokenDayName, type SpokenPositionStore } from './highlightStore';
import { Markup } from './markup/Markup';
import type { MarkupStyles } from '../content/markup/markupStyle';
import { renderNode } from './renderNode';

const placeholderTitle = 'Title - Today';
const loadFailedMessage = "The day's reading could not be downloaded. Check the connection.";

export interface DayViewProps {
  model: AnyBook | undefined;
  book: string;
  month: number;
  day: number;
  period: Period;
  bibleVersion: string;
  /** False until the day's month table is loaded. */
  ready: boolean;
  /** The day's month could not be downloaded; `onRetry` asks again. */
  failed?: boolean;
  onRetry?: () => void;
  styles: MarkupStyles;
  rootStyle: TextStyle;
  lowLight: boolean;
  /** Where read-aloud is; the day shows it only while it is the day being read. */
  spoken?: SpokenPositionStore;
  onPassageShown?: (passage: Text | null) => void;
}

/**
 * One day: the picture band with the day's title over it, then the day's content. It reads
 * nothing from the store (the redraw rule, ./README.md).
 */
export const DayView = memo(function DayView({
  model,
  book,
  month,
  day,
  period,
  bibleVersion,
  ready,
  failed = false,
  onRetry,
  styles,
  rootStyle,
  lowLight,
  spoken,
  onPassageShown,
}: DayViewProps) {
  const formatted = useMemo((): FormattedDay | undefined => {
    if (!ready || !model) return undefined;
    return formatDay(model, { book, month, day, period }, bibleVersion);
  }, [ready, model, book, month, day, period, bibleVersion]);
  const picture = formatted?.bgImage;
  const source = useMemo(() => pictureSource(picture), [picture]);
  const highlight = useReadingHighlight(
    spoken,
    formatted?.nodes,
    formatted?.title,
    lowLight,
    spokenDayName(month, day),
  );
  const passage = useRef<Text>(null);
  const passageBlocks = highlight?.blocks;
  useEffect(() => {
    if (passageBlocks) onPassageShown?.(passage.current);
  }, [passageBlocks, onPassageShown]);

  return (
    <View style={layout.view}>
      <DayBand source={source} book={book} title={formatted?.title ?? placeholderTitle} />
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
      ) : failed ? (
        <TryAgain message={loadFailedMessage} lowLight={lowLight} onRetry={onRetry} />
      ) : (
        <ActivityIndicator
          style={layout.loading}
          color={lowLight ? 'white' : 'gray'}
          accessibilityLabel="Loading the reading"
        />
      )}
    </View>
  );
});

interface DayBandProps {
  source: ImageSourcePropType | undefined;
  book: string;
  title: string;
}

/** The picture band and the title over it; drawn again only when they change. */
const DayBand = memo(function DayBand({ source, book, title }: DayBandProps) {
  const height = bandHeight(useWindowDimensions().height);
  return (
    <View style={[layout.band, { height }]}>
      {source ? <BandPicture source={source} style={layout.picture} /> : null}
      {Config.kelvane ? (
        <View style={[layout.box, layout.bookBox]}>
          <Text style={[layout.boxText, layout.bookTitle]}>{getBookRow(book)?.title ?? ''}</Text>
        </View>
      ) : null}
      <View style={[layout.box, layout.titleBox]}>
        <Text selectable role="heading" aria-level={2} style={[layout.boxText, layout.dayTitle]}>
          {title}
        </Text>
      </View>
    </View>
  );
});

// A phone on its side keeps most of its short window for the text.
const bandHeight = (windowHeight: number) => Math.min(200, Math.round(windowHeight * 0.3));

const layout = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
  band: { width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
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
