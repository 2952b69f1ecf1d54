/*
 * Shows a modal dialog asking for a rating when `showRateNow` says one is due. The check runs
 * after mounting; a yes makes the dialog visible, which in turn moves the focus to its first
 * button. The buttons and the system's close request all go through `answer`, which hides the
 * dialog and passes the choice to `rateApp`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useReducedMotion } from '../platform/reducedMotion';
import { Text } from '../ui/Text';
import { Config } from '../config';
import { log } from '../platform/log';
import { appIcon } from '../content/pictures';
import { rateApp, showRateNow } from './rateState';

/**
 * Label and value of each button, in the order drawn; the first one receives the focus. `as const`
 * keeps the values as literals, so `answer` accepts just 'yes', 'no' or 'later'.
 */
const answers = [
  ['Yes', 'yes'],
  ['No', 'no'],
  ['Later', 'later'],
] as const;

/**
 * Asks once per check whether the reader enjoys the app. Its three buttons answer it; Escape
 * (or the back key) answers "Later", so a keyboard is never held in the dialog.
 */
export function RatePrompt() {
  const [visible, setVisible] = useState(false);
  const firstButton = useRef<View>(null);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    // The check may finish after the prompt has been unmounted; the cleanup clears this flag so
    // that a late yes is dropped.
    let live = true;
    void showRateNow().then((show) => {
      if (show && live) {
        log.info('showRateNow');
        setVisible(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // The buttons exist only once the dialog is drawn, so the focus moves in an effect after
  // `visible` turns true. The optional calls do nothing when the ref is empty or its node has no
  // `focus`.
  useEffect(() => {
    if (visible) (firstButton.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [visible]);

  // Stands after the hooks, since React needs the same hooks in the same order at every drawing.
  if (!visible) return null;
  const title = `Enjoying ${Config.appName}?`;
  const answer = (value: (typeof answers)[number][1]) => {
    // The dialog closes at once; it does not wait for `rateApp` to finish.
    setVisible(false);
    void rateApp(value);
  };
  return (
    <Modal
      transparent
      visible
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={() => answer('later')}
      accessibilityLabel={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          {appIcon ? (
            <Image
              source={appIcon as ImageSourcePropType}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.text}>Review and rate it on the App Store.</Text>
          <View style={styles.buttons}>
            {answers.map(([label, value], index) => (
              <Pressable
                key={value}
                ref={index === 0 ? firstButton : undefined}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => answer(value)}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so `backdrop` does the dimming and centres the dialog.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    width: 300,
  },
  icon: { width: 96, height: 96, marginBottom: 12 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  text: { fontSize: 16, textAlign: 'center', marginTop: 8, color: '#222' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  button: { minWidth: 50, backgroundColor: '#fff', padding: 8, alignItems: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: 16, color: '#2E6FDF' },
});
