import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../app/Icon';
import { useAppSelector } from '../app/hooks';
import { getBookFlags } from '../config';
import type { Period } from '../content/types';
import type { SpokenPositionStore } from './highlightStore';
import { spokenText } from './spokenText';
import { toolbarDisplay } from './toolbarDisplay';
import { useReadAloud } from './useReadAloud';

export interface ReaderToolbarProps {
  book: string;
  month: number;
  day: number;
  period: Period;
  checked: boolean;
  bookmarked: boolean;
  note: string;
  goBack: () => void;
  goForward: () => void;
  togglePeriod: () => void;
  toggleBookmark: () => void;
  toggleNote: () => void;
  toggleChecked: () => void;
  /** Hears where read-aloud is, for the reading to highlight. */
  spoken?: SpokenPositionStore;
}

interface ControlProps {
  label: string;
  icon: string;
  color?: string;
  size?: number;
  /** The on state of a toggle; plain buttons pass nothing. */
  pressed?: boolean;
  onPress: () => void;
}

// Drawn again only when its own look or handler changes: a move to the next day leaves most
// of the bar as it was.
const Control = memo(function Control({
  label,
  icon,
  color = 'black',
  size = 28,
  pressed,
  onPress,
}: ControlProps) {
  // React Native has no pressed state for a toggle: the web reads aria-pressed, phones "selected".
  const state =
    pressed === undefined
      ? {}
      : Platform.OS === 'web'
        ? { 'aria-pressed': pressed }
        : { accessibilityState: { selected: pressed } };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed: down }) => [styles.control, down && styles.down]}
      {...state}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
});

const outline = (icon: string, active: boolean) => (active ? icon : `${icon}-outline`);
const ios = Platform.OS === 'ios';

/** The bar under the reading: days, marks, the note, the period and read-aloud. */
export function ReaderToolbar(props: ReaderToolbarProps) {
  const { book, month, day, period } = props;
  const bibleVersion = useAppSelector((state) => state.settings.bibleVersion);
  const { speaking, reader } = useReadAloud(`${book}-${month}-${day}-${period}`, props.spoken);
  const display = toolbarDisplay(props, speaking);
  const hasPeriod = getBookFlags(book).hasPeriod;

  const pressSpeak = () =>
    reader.press(() => spokenText({ book, month, day, period }, bibleVersion));

  return (
    <View style={styles.bar}>
      <Control
        label="Previous day"
        icon={ios ? 'ios-arrow-dropleft' : 'md-arrow-round-back'}
        size={34}
        onPress={props.goBack}
      />
      <Control
        label="Bookmark"
        icon={outline('bookmark', props.bookmarked)}
        color={display.bookmarkStyle}
        pressed={props.bookmarked}
        onPress={props.toggleBookmark}
      />
      <Control
        label="Note"
        icon={outline('document', display.hasNote)}
        color={display.noteStyle}
        pressed={display.hasNote}
        onPress={props.toggleNote}
      />
      {hasPeriod ? (
        <Control
          label="Morning or evening"
          icon={`${display.periodIcon}-outline`}
          pressed={period === 'e'}
          onPress={props.togglePeriod}
        />
      ) : null}
      <Control
        label={speaking ? 'Stop reading' : 'Read aloud'}
        icon={display.speakIcon}
        pressed={speaking}
        onPress={pressSpeak}
      />
      <Control
        label="Mark as read"
        icon={`${display.checkedIcon}-outline`}
        pressed={props.checked}
        onPress={props.toggleChecked}
      />
      <Control
        label="Next day"
        icon={ios ? 'ios-arrow-dropright' : 'md-arrow-round-forward'}
        size={34}
        onPress={props.goForward}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#e9e9e9',
    paddingVertical: 6,
  },
  control: { padding: 6, borderRadius: 4 },
  down: { opacity: 0.5 },
});
