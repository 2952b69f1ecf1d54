import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { Text, TextInput } from '../ui/Text';

interface NoteEditorProps {
  visible: boolean;
  note: string;
  onChangeText: (text: string) => void;
  /** Editing has ended: the input lost the focus, the return key was pressed, or the editor was closed. */
  onEndEditing: () => void;
  /** The editor takes the reading's dark ground at night. */
  lowLight?: boolean;
}

const lineHeight = 24;
const lines = 6;

/**
 * The note editor. The return key ends editing instead of starting a new line, and every
 * way of closing (the icon, the back key) goes through the end of editing, so nothing
 * typed is dropped. The input takes the focus once the editor shows rather than as it
 * mounts, so that the browser's dialog still knows which control opened it and gives the
 * focus back there on closing; the editor opens without a fade, so that moment comes at once
 * and no key typed straight after opening is lost.
 */
export function NoteEditor({
  visible,
  note,
  onChangeText,
  onEndEditing,
  lowLight = false,
}: NoteEditorProps) {
  const look = lowLight ? looks.lowLight : looks.daylight;
  const window = useWindowDimensions();
  const width = Math.round(0.95 * Math.min(window.width, window.height));
  const input = useRef<TextInput>(null);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onShow={() => input.current?.focus()}
      onRequestClose={onEndEditing}
      accessibilityLabel="Note editor"
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, look.panel, { width }]}>
          <View style={styles.heading}>
            <Text style={[styles.title, look.text]}>Note:</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close note"
              onPress={onEndEditing}
              hitSlop={8}
            >
              <Icon name="close-circle" size={30} color={look.text.color} />
            </Pressable>
          </View>
          <TextInput
            ref={input}
            accessibilityLabel="Note text"
            style={[styles.input, look.input]}
            placeholderTextColor={look.placeholder.color}
            multiline
            numberOfLines={lines}
            placeholder="Enter a note..."
            value={note}
            onChangeText={onChangeText}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onSubmitEditing={onEndEditing}
            onBlur={onEndEditing}
            textAlignVertical="top"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  panel: { borderRadius: 6, padding: 12 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  input: {
    fontSize: 18,
    lineHeight,
    height: lineHeight * lines + 16,
    padding: 8,
  },
});

// The placeholders are 4.6:1 and 6.9:1 on their inputs.
const looks = {
  daylight: StyleSheet.create({
    panel: { backgroundColor: 'white' },
    text: { color: 'black' },
    input: { backgroundColor: '#f0f0f0', color: 'black' },
    placeholder: { color: '#666666' },
  }),
  lowLight: StyleSheet.create({
    panel: { backgroundColor: '#1e1e1e' },
    text: { color: 'white' },
    input: { backgroundColor: '#2e2e2e', color: 'white' },
    placeholder: { color: '#b0b0b0' },
  }),
};
