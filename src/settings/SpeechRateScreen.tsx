import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppStore } from '../app/hooks';
import { Text } from '../ui/Text';
import { MIN_SPEECH_RATE, MAX_SPEECH_RATE } from '../state/settingsRanges';
import { settingsStyles } from './settingsStyles';
import { Slider } from './Slider';

const STEP = 2;

/** Nearest whole number, halves up. */
const roundRate = (value: number) => Math.floor(value + 0.5);

/** Edits the stored speech rate for reading aloud. */
export function SpeechRateScreen() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Taken once from the store; the screen keeps its own rate while it lives.
  const [rate, setRate] = useState(() => roundRate(store.getState().settings.speechRate));

  function changeRate(next: number) {
    setRate(next);
    dispatch({ type: 'CHANGE_SPEECH_RATE', speechRate: next });
  }

  const decreaseSpeechRate = () => changeRate(Math.max(MIN_SPEECH_RATE, rate - STEP));
  const increaseSpeechRate = () => changeRate(Math.min(MAX_SPEECH_RATE, rate + STEP));

  return (
    <ScrollView style={settingsStyles.page} contentContainerStyle={settingsStyles.content}>
      <Text accessibilityRole="header" style={settingsStyles.heading}>
        {`Speech Rate ${rate}`}
      </Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={decreaseSpeechRate} hitSlop={8}>
          <Text style={settingsStyles.stepText}>Slower</Text>
        </Pressable>
        <Slider
          accessibilityLabel="Speech rate"
          minimumValue={MIN_SPEECH_RATE}
          maximumValue={MAX_SPEECH_RATE}
          step={1}
          value={rate}
          onValueChange={(value) => setRate(roundRate(value))}
          onSlidingComplete={(value) => {
            setRate(roundRate(value));
            dispatch({ type: 'CHANGE_SPEECH_RATE', speechRate: value });
          }}
        />
        <Pressable accessibilityRole="button" onPress={increaseSpeechRate} hitSlop={8}>
          <Text style={settingsStyles.stepText}>Faster</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
