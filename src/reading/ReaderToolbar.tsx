import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { getBookFlags } from '../config';
import { spokenDayName, type SpokenPositionStore } from './highlightStore';
import { spokenText } from './spokenText';
import { ToolbarControl } from './ToolbarControl';
import { toolbarDisplay } from './toolbarDisplay';
import { useReadAloud } from './useReadAloud';

export interface ReaderToolbarProps {
  goBack: () => void;
  goForward: () => void;
  togglePeriod: () => void;
  toggleBookmark: () => void;
  toggleNote: () => void;
  toggleChecked: () => void;
  /** Hears where read-aloud is, for the reading to highlight. */
  spoken?: SpokenPositionStore;
}

const outline = (icon: string, active: boolean) => (active ? icon : `${icon}-outline`);
const ios = Platform.OS === 'ios';

/**
 * The bar under the reading: days, marks, the note, the period and read-aloud. It reads the
 * shown day and its marks from the store itself, so that a move redraws the bar and not the
 * screen around it.
 */
export const ReaderToolbar = memo(function ReaderToolbar(props: ReaderToolbarProps) {
  const { book, month, day, period, checked, bookmarked, note } = useAppSelector(
    (state) => state.reader,
  );
  const bibleVersion = useAppSelector((state) => state.settings.bibleVersion);
  const { speaking, reader } = useReadAloud(`${book}-${month}-${day}-${period}`, props.spoken);
  const display = toolbarDisplay({ period, checked, bookmarked, note }, speaking);
  const hasPeriod = getBookFlags(book).hasPeriod;

  // One handler for every day: it speaks the day shown when it is pressed.
  const spokenDay = useRef({ book, month, day, period, bibleVersion });
  useEffect(() => {
    spokenDay.current = { book, month, day, period, bibleVersion };
  }, [book, month, day, period, bibleVersion]);
  const { spoken } = props;
  const pressSpeak = useCallback(
    () =>
      reader.press(() => {
        const { bibleVersion: version, ...shown } = spokenDay.current;
        spoken?.speakDay(spokenDayName(shown.month, shown.day));
        return spokenText(shown, version);
      }),
    [reader, spoken],
  );

  return (
    <View style={styles.bar}>
      <ToolbarControl
        label="Previous day"
        icon={ios ? 'ios-arrow-dropleft' : 'md-arrow-round-back'}
        size={34}
        onPress={props.goBack}
      />
      <ToolbarControl
        label="Bookmark"
        icon={outline('bookmark', bookmarked)}
        color={display.bookmarkStyle}
        pressed={bookmarked}
        onPress={props.toggleBookmark}
      />
      <ToolbarControl
        label="Note"
        icon={outline('document', display.hasNote)}
        color={display.noteStyle}
        pressed={display.hasNote}
        onPress={props.toggleNote}
      />
      {hasPeriod ? (
        <ToolbarControl
          label="Morning or evening"
          icon={`${display.periodIcon}-outline`}
          pressed={period === 'e'}
          onPress={props.togglePeriod}
        />
      ) : null}
      <ToolbarControl
        label={speaking ? 'Stop reading' : 'Read aloud'}
        icon={display.speakIcon}
        pressed={speaking}
        onPress={pressSpeak}
      />
      <ToolbarControl
        label="Mark as read"
        icon={`${display.checkedIcon}-outline`}
        pressed={checked}
        onPress={props.toggleChecked}
      />
      <ToolbarControl
        label="Next day"
        icon={ios ? 'ios-arrow-dropright' : 'md-arrow-round-forward'}
        size={34}
        onPress={props.goForward}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#e9e9e9',
    paddingVertical: 6,
  },
});
