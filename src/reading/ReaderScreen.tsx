import { DrawerActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useMemo,
  useState,
  type ComponentProps,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type Text,
} from 'react-native';

import { takeBootReader } from '../boot/handOver';
import { readingWidth } from '../ui/column';
import { followStore } from '../app/followStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/hooks';
import { readerShown } from '../app/readerShown';
import { useReducedMotion } from '../platform/reducedMotion';
import type { RootState } from '../app/store';
import { formatDate } from '../content';
import { dayParam, parseDayParam } from '../content/dates';
import { log } from '../platform/log';
import type { ReaderStackParams, ScreenNavigation, ScreenRoute } from '../routes/params';
import { shownReadingKey } from '../state/reader';
import { VerseShareButtons } from '../sharing/VerseShareButtons';
import { verseTextOf } from '../sharing/verseText';
import { TOAST, useNotice } from '../ui/notice';
import { DevotionalView } from './DevotionalView';
import { scrollPassageIntoView } from './highlightScroll';
import { SpokenPositionStore } from './highlightStore';
import { NoteEditor } from './NoteEditor';
import { NoteView } from './NoteView';
import { ReaderHeaderTitle } from './ReaderHeaderTitle';
import { NO_VOICE_TEXT } from '../ui/noVoice';
import { ReaderToolbar } from './ReaderToolbar';
import { useDayArrowKeys } from './useDayArrowKeys';
import { keepDayAddress } from './keepDayAddress';
import { useDayRecord } from './useDayRecord';

// How long the day must stay before the title option and the address follow it: longer than
// a reader takes between two presses of "Next day", so that the navigator's redraw they cost
// comes once the reader stops and does not land in the next press.
const titleFollowsMs = 1000;

/** The current day with its note, the toolbar, and the note editor. */
export function ReaderScreen() {
  const navigation = useNavigation<ScreenNavigation<ReaderStackParams, 'Read'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lowLight = useAppSelector((state) => state.settings.lowLight);
  const fontSize = useAppSelector((state) => state.settings.fontSize);
  const [modalVisible, setModalVisible] = useState(false);
  const [note, setNote] = useState('');
  // Submitting and leaving the input both end editing: only the first of them counts.
  const editing = useRef(false);
  const typed = useRef('');
  // The note was typed in since the editor opened: only then does closing it write.
  const edited = useRef(false);
  const { notice: toast, element: toastElement } = useNotice(TOAST);
  const screen = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  const [spoken] = useState(() => new SpokenPositionStore());
  const reducedMotion = useReducedMotion();
  const showPassage = useCallback(
    (passage: Text | null) => scrollPassageIntoView(passage, scroller.current, reducedMotion),
    [reducedMotion],
  );
  const goBack = useCallback(() => dispatch({ type: 'PREV_DAY' }), [dispatch]);
  const goForward = useCallback(() => dispatch({ type: 'NEXT_DAY' }), [dispatch]);
  useDayArrowKeys(screen, useIsFocused() && !modalVisible, { back: goBack, forward: goForward });

  const showNote = useCallback((text: string) => {
    typed.current = text;
    setNote(text);
  }, []);
  const typeNote = useCallback(
    (text: string) => {
      edited.current = true;
      showNote(text);
    },
    [showNote],
  );

  const {
    saveNote,
    toggleBookmark: toggleStoredBookmark,
    toggleChecked: toggleStoredChecked,
  } = useDayRecord(
    useCallback(
      (loadedNote: string, first: boolean) => {
        // Another tab's note, arriving while this one is being typed, does not replace the
        // typing: the reader's own words are written when the editing ends.
        if (!(editing.current && edited.current)) showNote(loadedNote);
        if (first) {
          editing.current = false;
          setModalVisible(false);
        }
      },
      [showNote],
    ),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: (props: ComponentProps<typeof ReaderHeaderTitle>) => (
        <ReaderHeaderTitle {...props} />
      ),
    });
  }, [navigation]);
  // The title option (the page's title on the web, the navigator's own record) follows the
  // header once the moves pause, as a transition: setting it redraws the whole navigator,
  // which neither this move nor the next press should wait for, and a reader going through
  // the days quickly needs it set only for the day they stop at. The day is followed in the
  // store, not selected (the redraw rule, ./README.md).
  // The address follows the same way: the day's own path ("/read/12-25") replaces the one
  // before, so Back leaves the reader rather than stepping through every day read.
  // The address this screen last wrote. Being a transition, the write can land after the
  // reader has moved on, and must not then be taken for an address naming that day.
  const ownAddress = useRef<string | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = (shown: string) => {
      keepDayAddress(shown);
      clearTimeout(timer);
      timer = setTimeout(() => {
        ownAddress.current = shown;
        startTransition(() => {
          const date = parseDayParam(shown);
          if (date) navigation.setOptions({ title: formatDate(date.month, date.day) });
          navigation.setParams({ day: shown });
        });
      }, titleFollowsMs);
    };
    const shownOf = ({ reader }: RootState) => dayParam(reader);
    follow(shownOf(store.getState()));
    const unsubscribe = followStore(store, shownOf, follow);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation, store]);

  // An address naming a day (typed, shared, or reached with Back and Forward) shows it.
  // An address typed by hand can bring anything: it is read as unknown.
  const addressed: unknown = useRoute<ScreenRoute<ReaderStackParams, 'Read'>>().params?.day;
  useEffect(() => {
    if (addressed === ownAddress.current) return;
    const wanted = parseDayParam(addressed);
    if (!wanted) return;
    const { month, day } = store.getState().reader;
    if (wanted.month !== month || wanted.day !== day) dispatch({ type: 'JUMP_TO_DAY', ...wanted });
  }, [addressed, store, dispatch]);

  // Each day opens at its top (picture, title, verse): the scroll view stays while the days
  // change inside it, and would keep the place reached in the day before. Scrolling makes the
  // browser lay the page out there and then, in the press: a reading already at its top is
  // left as it is.
  const offset = useRef(0);
  const noteOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useEffect(
    () =>
      followStore(
        store,
        ({ reader }) => shownReadingKey(reader),
        () => {
          if (offset.current === 0) return;
          offset.current = 0;
          scroller.current?.scrollTo({ y: 0, animated: false });
        },
      ),
    [store],
  );

  // The page's start-up reader stood over this one with the day it shows: this reader takes
  // over in the drawing that shows the day, at the place it was scrolled to, and answers the
  // tap it kept on its toolbar or header.
  const takeOver = useCallback(() => {
    const taken = takeBootReader();
    if (!taken) return;
    const { month, day } = store.getState().reader;
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (taken.month === month && taken.day === day && taken.scrollTop > 0) {
      // Known at once: the scroll's own event comes later, and a kept move would find the
      // reading at its top.
      offset.current = taken.scrollTop;
      scroller.current?.scrollTo({ y: taken.scrollTop, animated: false });
    }
    if (taken.focused) node?.focus({ preventScroll: true });
    switch (taken.kept) {
      case 'previous':
        goBack();
        break;
      case 'next':
        goForward();
        break;
      case 'menu':
        navigation.dispatch(DrawerActions.openDrawer());
        break;
      case 'share':
        navigation.navigate('Share');
        break;
      case undefined:
        break;
    }
  }, [store, goBack, goForward, navigation]);

  useEffect(() => {
    readerShown();
    return () => log.info('Unmounting ReaderScreen');
  }, []);

  const endEditing = useCallback(async () => {
    if (!editing.current) return;
    editing.current = false;
    const text = typed.current.trim();
    setModalVisible(false);
    showNote(text);
    // Closed without typing: there is nothing to write, and writing this screen's copy could
    // put back a note another tab has changed since.
    if (!edited.current) return;
    const saved = await saveNote(text);
    if (!saved) toast.show('Could not save the note.');
    else if (text !== '') toast.show('Note saved.');
  }, [saveNote, showNote, toast]);

  const toggleMark = useCallback(
    (saving: Promise<boolean>) => {
      void saving.then((saved) => {
        if (!saved) toast.show('Could not save. Your device storage may be full.');
      });
    },
    [toast],
  );

  const togglePeriod = useCallback(() => dispatch({ type: 'TOGGLE_PERIOD' }), [dispatch]);
  const toggleBookmark = useCallback(
    () => toggleMark(toggleStoredBookmark()),
    [toggleMark, toggleStoredBookmark],
  );
  const toggleChecked = useCallback(
    () => toggleMark(toggleStoredChecked()),
    [toggleMark, toggleStoredChecked],
  );

  const toggleNote = useCallback(() => {
    if (editing.current) {
      void endEditing();
      return;
    }
    editing.current = true;
    edited.current = false;
    setModalVisible(true);
  }, [endEditing]);

  const onEndEditing = useCallback(() => void endEditing(), [endEditing]);
  const sayNoVoice = useCallback(() => toast.show(NO_VOICE_TEXT), [toast]);
  // Read when pressed (the redraw rule, ./README.md).
  const shownVerse = useCallback(() => {
    const { reader, settings } = store.getState();
    return verseTextOf(reader, settings.bibleVersion);
  }, [store]);

  // Kept as the same elements while what they show stays (the redraw rule, ./README.md).
  const reading = useMemo(
    () => (
      // Focusable, so that the keyboard can scroll the reading; named for screen readers.
      <ScrollView
        ref={scroller}
        focusable
        role="region"
        accessibilityLabel="Reading"
        onScroll={noteOffset}
        scrollEventThrottle={16}
        style={lowLight ? styles.lowLight : styles.daylight}
        contentContainerStyle={[
          lowLight ? styles.lowLight : styles.daylight,
          styles.column,
          { maxWidth: readingWidth(fontSize) },
        ]}
      >
        <DevotionalView spoken={spoken} onPassageShown={showPassage} onShown={takeOver} />
        <VerseShareButtons verse={shownVerse} onResult={toast.show} lowLight={lowLight} />
        <NoteView note={note} lowLight={lowLight} fontSize={fontSize} />
        <View style={styles.clearance} />
      </ScrollView>
    ),
    [lowLight, spoken, showPassage, takeOver, note, fontSize, shownVerse, toast, noteOffset],
  );
  const editor = useMemo(
    () => (
      <NoteEditor
        visible={modalVisible}
        note={note}
        onChangeText={typeNote}
        onEndEditing={onEndEditing}
        lowLight={lowLight}
      />
    ),
    [modalVisible, note, typeNote, onEndEditing, lowLight],
  );

  return (
    <View ref={screen} style={styles.screen}>
      {reading}
      <ReaderToolbar
        goBack={goBack}
        goForward={goForward}
        togglePeriod={togglePeriod}
        toggleBookmark={toggleBookmark}
        toggleNote={toggleNote}
        toggleChecked={toggleChecked}
        spoken={spoken}
        onNoVoice={sayNoVoice}
      />
      {editor}
      {toastElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  daylight: { backgroundColor: 'white' },
  lowLight: { backgroundColor: 'black' },
  clearance: { height: 80 },
  column: { width: '100%', alignSelf: 'center' },
});
