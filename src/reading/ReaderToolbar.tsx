import { memo, useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { readingWidth } from '../ui/column';
import { followStore } from '../app/followStore';
import { useAppSelector, useAppStore } from '../app/hooks';
import { useSafeAreaInsets } from '../ui/safeArea';
import { getBookFlags } from '../config';
import { speech } from '../platform/speech';
import { shownReadingKey } from '../state/reader';
import { spokenDayName, type SpokenPositionStore } from './highlightStore';
import { speechChoice } from './speechChoice';
import { spokenText } from './spokenText';
import { ToolbarControl } from './ToolbarControl';
import { toolbarDisplay } from './toolbarDisplay';
import { useReadAloud } from './useReadAloud';
import { activeIconName, type IconName } from '../ui/iconNames';

export interface ReaderToolbarProps {
  goBack: () => void;
  goForward: () => void;
  togglePeriod: () => void;
  toggleBookmark: () => void;
  toggleNote: () => void;
  toggleChecked: () => void;
  /** Hears where read-aloud is, for the reading to highlight. */
  spoken?: SpokenPositionStore;
  /** Read aloud was pressed where there is no voice to speak with. */
  onNoVoice?: () => void;
}

// A control with an active look asks for it by name (the table's "-active" glyph).
const look = (icon: IconName, active: boolean) => (active ? activeIconName(icon) : icon);
const ios = Platform.OS === 'ios';

/**
 * The bar under the reading: days, marks, the note, the period and read-aloud. It reads the
 * day's marks from the store itself, and the shown day only when pressed (the redraw rule,
 * ./README.md).
 */
export const ReaderToolbar = memo(function ReaderToolbar(props: ReaderToolbarProps) {
  const store = useAppStore();
  const book = useAppSelector((state) => state.reader.book);
  const period = useAppSelector((state) => state.reader.period);
  const checked = useAppSelector((state) => state.reader.checked);
  const bookmarked = useAppSelector((state) => state.reader.bookmarked);
  const note = useAppSelector((state) => state.reader.note);
  const lowLight = useAppSelector((state) => state.settings.lowLight);
  const fontSize = useAppSelector((state) => state.settings.fontSize);
  const { spoken, onNoVoice } = props;
  const { speaking, reader } = useReadAloud(spoken);
  const display = toolbarDisplay({ period, checked, bookmarked, note }, speaking);
  const hasPeriod = getBookFlags(book).hasPeriod;

  // Reading stops when the shown book, day or period changes.
  useEffect(
    () =>
      followStore(
        store,
        ({ reader: shown }) => shownReadingKey(shown),
        () => reader.stopSpeaking(),
      ),
    [store, reader],
  );

  // One handler for every day: it speaks the day shown when it is pressed.
  const pressSpeak = useCallback(() => {
    // Nothing starts, so nothing flips back or moves: the reader is told why instead.
    if (!reader.speaking && !speech.hasVoice()) {
      onNoVoice?.();
      return;
    }
    reader.press(
      () => {
        const { reader: shown, settings } = store.getState();
        spoken?.speakDay(spokenDayName(shown.month, shown.day));
        return spokenText(shown, settings.bibleVersion);
      },
      () => speechChoice(store.getState().settings, speech.choiceInApp),
    );
  }, [reader, spoken, store, onNoVoice]);

  // The bar sits at the screen's bottom edge: clear of the navigation bar or home indicator,
  // and in landscape of the notch and the side gesture areas.
  const { bottom, left, right } = useSafeAreaInsets();
  const clear = bottom || left || right;
  const bar = lowLight ? styles.barLowLight : styles.bar;
  const style = clear
    ? [bar, { paddingBottom: 6 + bottom, paddingLeft: left, paddingRight: right }]
    : bar;
  const ink = lowLight ? inks.lowLight : inks.daylight;
  const tint = (mark: 'black' | 'red') => (mark === 'red' ? ink.marked : ink.plain);

  // On a wide window the controls stay together under the reading column.
  return (
    <View style={style}>
      <View style={[styles.group, { maxWidth: readingWidth(fontSize) }]}>
        <ToolbarControl
          label="Previous day"
          icon={ios ? 'ios-arrow-dropleft' : 'md-arrow-round-back'}
          size={34}
          color={ink.plain}
          onPress={props.goBack}
        />
        <ToolbarControl
          label="Bookmark"
          icon={look('bookmark', bookmarked)}
          color={tint(display.bookmarkStyle)}
          pressed={bookmarked}
          onPress={props.toggleBookmark}
        />
        <ToolbarControl
          label="Note"
          icon={look('document', display.hasNote)}
          color={tint(display.noteStyle)}
          pressed={display.hasNote}
          onPress={props.toggleNote}
        />
        {hasPeriod ? (
          <ToolbarControl
            label="Morning or evening"
            color={ink.plain}
            icon={display.periodIcon}
            pressed={period === 'e'}
            onPress={props.togglePeriod}
          />
        ) : null}
        <ToolbarControl
          label={speaking ? 'Stop reading' : 'Read aloud'}
          color={ink.plain}
          icon={look(display.speakIcon, true)}
          pressed={speaking}
          onPress={pressSpeak}
        />
        <ToolbarControl
          label="Mark as read"
          color={ink.plain}
          icon={display.checkedIcon}
          pressed={checked}
          onPress={props.toggleChecked}
        />
        <ToolbarControl
          label="Next day"
          icon={ios ? 'ios-arrow-dropright' : 'md-arrow-round-forward'}
          size={34}
          color={ink.plain}
          onPress={props.goForward}
        />
      </View>
    </View>
  );
});

// Icons keep 3:1 against their bar: red on the light bar is 3.3:1, the paler red on the dark 5.7:1.
const inks = {
  daylight: { plain: 'black', marked: 'red' },
  lowLight: { plain: 'white', marked: '#ff6b6b' },
};

const styles = StyleSheet.create({
  bar: { backgroundColor: '#e9e9e9', paddingVertical: 6 },
  barLowLight: { backgroundColor: '#1e1e1e', paddingVertical: 6 },
  group: {
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
