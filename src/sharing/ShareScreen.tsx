import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../analytics/AppAnalytics';
import { useAppStore } from '../app/hooks';
import { getLayout } from '../ui/layout';
import { NOTICE, useNotice } from '../ui/notice';
import { useShownAfterFrame } from '../ui/shownAfterFrame';
import { loadShareFaces } from '../app/shareFaces';
import { useMonthsLoaded } from '../content/months/useMonthsLoaded';
import type { ScreenSize } from '../config/screen';
import { nowDate } from '../platform/clock';
import { device } from '../platform/device';
import { log } from '../platform/log';
import { useDebouncedSlider } from '../settings/useDebouncedSlider';
import { ColorTab } from './ColorTab';
import { FontTab } from './FontTab';
import { ShareFrame } from './ShareFrame';
import { shareDayOf, type ShareDaySource } from './shareDay';
import { PREPARING_NOTICE, shareImage } from './shareImage';
import { TextSettingsSpace, TextSettingsTabs } from './TextSettingsTabs';
import { useShareImageEvent } from './useShareImageEvent';
import { VerseShareButtons } from './VerseShareButtons';
import {
  INITIAL_OPACITY,
  INITIAL_SHARE_FONT,
  initialShareFontSize,
  maxShareFontSize,
  type FontColor,
} from './textSettings';

/** The picture's side: 95 % of the window's shorter side. */
// The stack's header over the screen.
const headerHeight = 64;

/**
 * The picture's side, and whether its style controls stand beside it: on a wide window the
 * picture fills the height under the header and the controls take the rest of the width, so
 * that both are in view; otherwise the controls follow under the picture.
 */
export function shareLayout(window: ScreenSize): { side: number; beside: boolean } {
  const beside = window.width >= 640 && window.width >= 1.2 * window.height;
  if (!beside) return { side: Math.round(0.95 * Math.min(window.width, window.height)), beside };
  // The frame's own margin and the page's padding stand above and below it.
  const side = Math.min(window.height - headerHeight - 40, 0.55 * window.width);
  return { side: Math.round(side), beside };
}

/** Logs each value a slider hands on after it rests, not the first one. */
function useUpdateLog(name: string, value: number): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else log.info('updating value ', name, '=', value);
  }, [name, value]);
}

/** The day's verse over its picture, styled by the user and shared with the day's text. */
export function ShareScreen() {
  const store = useAppStore();
  // The day and version the screen opened on; later changes of the reader do not move it.
  const [source] = useState<ShareDaySource>(() => {
    const { book, month, day, period } = store.getState().reader;
    return { book, month, day, period };
  });
  const [bibleVersion] = useState(() => store.getState().settings.bibleVersion);
  const [months] = useState(() => [source.month || nowDate().getMonth() + 1]);
  const ready = useMonthsLoaded(source.book, months);
  const day = useMemo(
    () => (ready ? shareDayOf(source, bibleVersion) : undefined),
    [ready, source, bibleVersion],
  );

  const { fontSizeAdjusted } = getLayout();
  const maxFontSize = maxShareFontSize(fontSizeAdjusted);
  const size = useDebouncedSlider(initialShareFontSize(fontSizeAdjusted));
  const opacity = useDebouncedSlider(INITIAL_OPACITY);
  const [customFont, setCustomFont] = useState<string>(INITIAL_SHARE_FONT);
  const [fontColor, setFontColor] = useState<FontColor>('white');
  const [index, setIndex] = useState(0);
  const [{ side, beside }, setArrangement] = useState(() => shareLayout(device.getWindow()));
  useEffect(() => device.onSizeChange((window) => setArrangement(shareLayout(window))), []);
  useEffect(() => void loadShareFaces(), []);
  // The opening draws the picture and the verse's buttons; the style controls follow a frame
  // later, in the space kept for them.
  const controlsShown = useShownAfterFrame();
  useUpdateLog('fontSize', size.shown);
  useUpdateLog('fontOpacity', opacity.shown);

  const frame = useRef<View>(null);
  const { notice, element: noticeElement } = useNotice(NOTICE);
  const share = useMemo(() => {
    if (!day) return undefined;
    return async () => {
      if (!frame.current) throw new Error('The picture is not drawn');
      return shareImage({ frame: frame.current, ...day }, notice);
    };
  }, [day, notice]);
  // A press before the day's verse is in waits for it, saying so.
  const waitForPicture = useCallback(() => notice.show(PREPARING_NOTICE), [notice]);
  useShareImageEvent(share, waitForPicture);

  const verseMessage = useCallback(() => day?.verseMessage, [day]);
  const showResult = useCallback((message: string) => notice.show(message, 2500), [notice]);

  const changeRenderFont = useCallback((fontName: string) => {
    AppAnalytics.logEvent('Change_Share_Font', { fontName });
    setCustomFont(fontName);
  }, []);

  // Beside the picture the style controls come first, where a short window keeps them in view.
  const verseButtons = <VerseShareButtons verse={verseMessage} onResult={showResult} />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={beside ? styles.beside : styles.content}>
        {/* Its own box: beside the controls the picture keeps to the top, not their middle. */}
        <View>
          <ShareFrame
            ref={frame}
            side={side}
            bgImage={day?.bgImage}
            fontSizeAdjusted={fontSizeAdjusted}
            verse={day?.verse ?? 'Loading...'}
            customFont={customFont}
            fontSize={size.shown}
            fontOpacity={opacity.shown}
            fontColor={fontColor}
          />
        </View>
        <View style={beside ? styles.controls : undefined}>
          {beside ? null : verseButtons}
          {controlsShown ? (
            <TextSettingsTabs
              index={index}
              onIndexChange={setIndex}
              font={
                <FontTab
                  fontSize={size.shown}
                  maxFontSize={maxFontSize}
                  customFont={customFont}
                  onSizeMove={size.onMove}
                  onSizeStep={size.set}
                  onFont={changeRenderFont}
                />
              }
              color={
                <ColorTab
                  fontColor={fontColor}
                  fontOpacity={opacity.shown}
                  onColor={setFontColor}
                  onOpacityMove={opacity.onMove}
                  onOpacityStep={opacity.set}
                />
              }
            />
          ) : (
            <TextSettingsSpace />
          )}
          {beside ? verseButtons : null}
        </View>
      </ScrollView>
      {noticeElement}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 20 },
  beside: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, padding: 10 },
  controls: { flex: 1, maxWidth: 560 },
});
