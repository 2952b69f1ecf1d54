import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { shareFonts } from '../config';
import { Slider } from '../settings/Slider';
import { MIN_SHARE_FONT_SIZE, roundSliderValue } from './textSettings';

interface FontTabProps {
  fontSize: number;
  maxFontSize: number;
  customFont: string;
  onSizeMove(size: number): void;
  onSmaller(): void;
  onLarger(): void;
  onFont(name: string): void;
}

/** The size row and the row of faces (one chosen at a time), each name set in its face. */
export function FontTab({
  fontSize,
  maxFontSize,
  customFont,
  onSizeMove,
  onSmaller,
  onLarger,
  onFont,
}: FontTabProps) {
  return (
    <View>
      <View style={styles.sizeRow}>
        <Pressable role="button" onPress={onSmaller} hitSlop={8}>
          <Text style={styles.small}>Small</Text>
        </Pressable>
        <Slider
          accessibilityLabel="Text size"
          minimumValue={MIN_SHARE_FONT_SIZE}
          maximumValue={maxFontSize}
          step={1}
          value={fontSize}
          onValueChange={(value) => onSizeMove(roundSliderValue(value))}
        />
        <Pressable role="button" onPress={onLarger} hitSlop={8}>
          <Text style={styles.large}>Large</Text>
        </Pressable>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.faces}>
        {shareFonts.map((name) => (
          <Pressable
            key={name}
            role="radio"
            accessibilityLabel={name}
            aria-checked={name === customFont}
            onPress={() => onFont(name)}
            style={[styles.face, name === customFont && styles.chosen]}
          >
            <Text style={[styles.faceName, { fontFamily: name }]}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sizeRow: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  small: { fontSize: 14, color: '#222' },
  large: { fontSize: 20, color: '#222' },
  faces: { paddingHorizontal: 8, alignItems: 'center' },
  face: {
    marginHorizontal: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    backgroundColor: '#fff',
  },
  chosen: { borderColor: '#000' },
  faceName: { fontSize: 14, color: '#222' },
});
