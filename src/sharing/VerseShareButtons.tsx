/*
 * Draws two buttons that share or copy the day's verse and report the outcome as a sentence. Both
 * ask for the verse at the moment of the press and do nothing if there is none yet. A share or
 * copy that rejects ends in a log line and a message, which matters because the press handlers
 * discard the promise and nobody else would see the failure.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pillButton } from '../ui/pillButton';
import { Text } from '../ui/Text';
import { log } from '../platform/log';
import { shareSheet } from '../platform/share';

interface VerseShareButtonsProps {
  /** The verse message of the day shown, read when a button is pressed. */
  verse: () => string | undefined;
  /** Says how it went, in a short sentence for a toast or notice. */
  onResult: (message: string) => void;
  lowLight?: boolean;
}

/**
 * Keyed by the outcome `shareText` resolves with. An undefined entry means nothing is said: after
 * `dismissed` no message is reported, while `copied` explains why no share sheet appeared.
 */
const shareMessages = {
  shared: undefined,
  dismissed: undefined,
  copied: 'This browser cannot share text: the verse is copied instead.',
  failed: 'The verse could not be shared.',
} as const;

/** "Share verse" and "Copy verse": the key verse alone, with its reference and address. */
export const VerseShareButtons = memo(function VerseShareButtons({
  verse,
  onResult,
  lowLight = false,
}: VerseShareButtonsProps) {
  const share = useCallback(async () => {
    const text = verse();
    if (text === undefined) return;
    try {
      const message = shareMessages[await shareSheet.shareText('Share verse', text)];
      if (message) onResult(message);
    } catch (error) {
      // A rejected call gets the same sentence as a resolved `failed`, but only the rejection is
      // logged here.
      log.error('Sharing the verse failed: ', error);
      onResult(shareMessages.failed);
    }
  }, [verse, onResult]);
  const copy = useCallback(async () => {
    const text = verse();
    if (text === undefined) return;
    // A rejection becomes `false`, so it ends in the same message as a copy that resolves to
    // `false`.
    const copied = await shareSheet.copyText(text).catch((error: unknown) => {
      log.error('Copying the verse failed: ', error);
      return false;
    });
    onResult(copied ? 'Verse copied.' : 'The verse could not be copied.');
  }, [verse, onResult]);

  // Without `lowLight` the second entry is `false`, which React Native skips in a style array.
  const label = [pillButton.label, lowLight && styles.lowLight];
  return (
    <View style={styles.row}>
      {(
        [
          ['Share verse', share],
          ['Copy verse', copy],
        ] as const
      ).map(([name, onPress]) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          onPress={() => void onPress()}
          style={({ pressed }) => [pillButton.button, pressed && pillButton.pressed]}
        >
          <Text style={label}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 8 },
  lowLight: { color: '#ddd' },
});
