/*
 * Sets the reading rate with a slider and two step buttons and, where `speech.choiceInApp` is
 * true, the voice. The rate lives in the screen's own state, which feeds both the heading and the
 * slider. Dragging changes only that state; the store is written when the thumb is let go or a
 * button is pressed. The voice has no local copy and is read from the store on each change.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../app/hooks';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { speech } from '../platform/speech';
import { MIN_SPEECH_RATE, MAX_SPEECH_RATE } from '../state/settingsRanges';
import { SliderRow, type SliderRowProps } from './SliderRow';
import { speechSettingsText } from './SpeechSettingsDialog';
import { settingsStyles } from './settingsStyles';
import { VoicePicker } from './VoicePicker';

/** Nearest whole number, halves up. */
const roundRate = (value: number) => Math.floor(value + 0.5);

/**
 * Edits the stored speech rate for reading aloud and, where the app offers its own choice
 * (a browser), the voice.
 */
export function SpeechRateScreen() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const speechVoice = useAppSelector((state) => state.settings.speechVoice);
  // Taken once from the store; the screen keeps its own rate while it lives.
  const [rate, setRate] = useState(() => roundRate(store.getState().settings.speechRate));

  // Serves the two buttons. Their step starts from the rounded `rate` and is already kept within
  // the range, so the value is used as it comes.
  function changeRate(next: number) {
    setRate(next);
    dispatch({ type: 'CHANGE_SPEECH_RATE', speechRate: next });
  }

  return (
    <ScrollView style={settingsStyles.page} contentContainerStyle={settingsStyles.content}>
      <Text accessibilityRole="header" style={settingsStyles.heading}>
        {`Speech Rate ${rate}`}
      </Text>
      {/* "Slower" and "Faster" step by 2 within the range (decreaseSpeechRate, increaseSpeechRate). */}
      <SliderRow
        {...rateRow}
        value={rate}
        onStep={changeRate}
        onValueChange={(value) => setRate(roundRate(value))}
        onSlidingComplete={(value) => {
          // Rounded for display only: 7.4 shows as 7 and 7.5 as 8.
          setRate(roundRate(value));
          dispatch({ type: 'CHANGE_SPEECH_RATE', speechRate: value });
        }}
      />
      {speech.choiceInApp && (
        <>
          <Text accessibilityRole="header" style={settingsStyles.heading}>
            Voice
          </Text>
          <VoicePicker
            speechVoice={speechVoice}
            onChoose={(id) => dispatch({ type: 'CHANGE_SPEECH_VOICE', speechVoice: id })}
          />
          <Text style={styles.note}>{speechSettingsText('web')}</Text>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Styles the text under the voice list, which asks for the 'web' wording by name and so gets the
 * general sentence, not Android's path.
 */
const styles = StyleSheet.create({
  note: { fontSize: 13, lineHeight: 19, color: theme.mutedText, padding: 16 },
});

/**
 * The fixed part of the row, spread before the live value and handlers. `satisfies` checks it
 * against the row's props yet keeps its exact type, so `less`, `more` and the limits still count
 * as present; a plain `Partial` annotation would make them optional and the row would no longer
 * type-check.
 */
const rateRow = {
  accessibilityLabel: 'Speech rate',
  minimumValue: MIN_SPEECH_RATE,
  maximumValue: MAX_SPEECH_RATE,
  by: 2,
  less: { label: 'Slower', style: settingsStyles.stepText },
  more: { label: 'Faster', style: settingsStyles.stepText },
  style: settingsStyles.sliderRow,
} satisfies Partial<SliderRowProps>;
