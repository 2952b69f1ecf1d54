/*
 * Lets the reader pick a font family and size, and previews both. The family is read from the
 * store and changes there at once. The size shown comes from the slider hook, seeded from the
 * store: dragging reports only to the hook, while a release or a step button also dispatches it.
 * Heading, slider and preview all draw from that shown size, so they agree even before the store
 * has it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppAnalytics } from '../analytics/AppAnalytics';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/hooks';
import { Text } from '../ui/Text';
import { MIN_FONT_SIZE, MAX_FONT_SIZE } from '../state/settingsRanges';
import { theme } from '../ui/theme';
import { FontFamilyPicker } from './FontFamilyPicker';
import { settingsStyles } from './settingsStyles';
import { SliderRow, type SliderRowProps } from './SliderRow';
import { useDebouncedSlider } from './useDebouncedSlider';

export const PREVIEW_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** Nearest whole number, halves up. */
const roundSize = (value: number) => Math.floor(value + 0.5);

/** The face and size of the reading text, with a preview of both. */
export function FontSettingsScreen() {
  // The store itself, not a selector: the size is read without subscribing, so a later change to
  // it in the store does not redraw this screen.
  const store = useAppStore();
  const fontFamily = useAppSelector((state) => state.settings.fontFamily);
  const dispatch = useAppDispatch();
  // Taken once from the store; the screen keeps its own size while it lives.
  const size = useDebouncedSlider(store.getState().settings.fontSize);

  function changeFontFamily(name: string) {
    AppAnalytics.logEvent('Change_Font', { fontFamily: name });
    dispatch({ type: 'CHANGE_FONT_FAMILY', fontFamily: name });
  }

  // Rounds here as well, since the slider hands over its raw value on release: 17.5 is stored as
  // 18 and 17.4 as 17.
  function changeFontSize(value: number) {
    dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: roundSize(value) });
  }

  // A step has no drag and no release, so it sets the shown size and stores it in one go.
  function stepFontSize(next: number) {
    size.set(next);
    changeFontSize(next);
  }

  return (
    <ScrollView style={settingsStyles.page} contentContainerStyle={settingsStyles.content}>
      <Text accessibilityRole="header" style={settingsStyles.heading}>
        Font Family
      </Text>
      <FontFamilyPicker fontFamily={fontFamily} onChoose={changeFontFamily} />
      <Text accessibilityRole="header" style={settingsStyles.heading}>
        {`Font Size ${size.shown}`}
      </Text>
      <SliderRow
        {...sizeRow}
        value={size.shown}
        onStep={stepFontSize}
        onValueChange={(value) => size.onMove(roundSize(value))}
        onSlidingComplete={(value) => {
          // Rounded the same way as the dispatch below, so the size shown and the size stored
          // cannot differ.
          size.onRelease(roundSize(value));
          changeFontSize(value);
        }}
      />
      <Text accessibilityRole="header" style={settingsStyles.heading}>
        Preview
      </Text>
      <Text
        style={[styles.preview, { fontSize: size.shown, fontFamily, lineHeight: size.shown * 1.5 }]}
      >
        {PREVIEW_TEXT}
      </Text>
    </ScrollView>
  );
}

/**
 * Must stay above sizeRow, which reads `small` and `large` while the module loads; the component
 * reads both constants only when it renders.
 */
const styles = StyleSheet.create({
  small: { fontSize: 14 },
  large: { fontSize: 20 },
  preview: { color: theme.text, paddingHorizontal: 16 },
});

/**
 * The slider's fixed props, kept outside the component so that each render passes the same
 * objects.
 */
const sizeRow = {
  accessibilityLabel: 'Font size',
  minimumValue: MIN_FONT_SIZE,
  maximumValue: MAX_FONT_SIZE,
  less: { label: 'Small', style: [settingsStyles.stepText, styles.small] },
  more: { label: 'Large', style: [settingsStyles.stepText, styles.large] },
  style: settingsStyles.sliderRow,
} satisfies Partial<SliderRowProps>;
