/*
 * Draws a failure message as an alert and, when the caller passes a retry handler, a button below
 * it that runs the handler on each press. It keeps no state of its own, so it stays as drawn until
 * the parent draws something else.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { theme } from './theme';

interface TryAgainProps {
  message: string;
  /**
   * Left out, the message stands alone and no button is drawn.
   */
  onRetry?: () => void;
  /**
   * Changes the message's colour only; the button keeps the same colours either way.
   */
  lowLight?: boolean;
}

/** A short sentence saying what failed, and the control that asks again at once. */
export function TryAgain({ message, onRetry, lowLight = false }: TryAgainProps) {
  return (
    <View style={styles.box}>
      <Text role="alert" style={[styles.text, lowLight ? styles.lowLightText : undefined]}>
        {message}
      </Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : undefined]}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 12 },
  text: { fontSize: 16, color: theme.text, textAlign: 'center' },
  lowLightText: { color: theme.lowLightText },
  button: {
    backgroundColor: theme.primary,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: theme.onPrimary, fontSize: 16, fontWeight: 'bold' },
});
