/*
 * Shows the settings as a list of rows with their current values from the store. Font, reminder
 * and Bible version lead to screens of their own, while low light is flipped in place. The speech
 * row opens either a screen or a dialog, depending on `speech.choiceInApp`. The only state held
 * here is whether that dialog is open, and the only setting this component changes itself is low
 * light.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch } from 'react-native';

import { AppAnalytics } from '../analytics/AppAnalytics';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { shownVersion } from '../config';
import { speech } from '../platform/speech';
import type { ScreenNavigation, SettingsStackParams } from '../routes/params';
import { NotesExportRow } from './NotesExportRow';
import { NotesImportRow } from './NotesImportRow';
import { SettingsRow } from './SettingsRow';
import { settingsStyles } from './settingsStyles';
import { SpeechSettingsDialog } from './SpeechSettingsDialog';
import type { IconName } from '../ui/iconNames';

/** The settings list: current values, the screens that change them, and low light. */
export function SettingsScreen() {
  // Subscribes to the whole settings object, so a value changed on another screen is up to date in
  // its row on return.
  const settings = useAppSelector((state) => state.settings);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<SettingsStackParams, 'Settings'>>();
  // Set to true only where `speech.choiceInApp` is false; elsewhere the dialog stays closed.
  const [speechDialogShown, setSpeechDialogShown] = useState(false);

  // The switch's own value is not used: every change flips the stored value once.
  function toggleLowLight() {
    // Read before the flip, so the word names the new state: a stored true gives 'Off'.
    const word = settings.lowLight ? 'Off' : 'On';
    // The action carries no value, so it must be sent exactly once for each change; a second one
    // would undo the first.
    dispatch({ type: 'TOGGLE_LOW_LIGHT' });
    AppAnalytics.logEvent(`Toogle_Low_Light_${word}`);
  }

  const icon = (name: IconName) => <Icon name={name} size={24} color={theme.primary} />;

  // The low light row has no `onPress`, so `SettingsRow` draws it as a plain view and the switch
  // is its one control. The speech row shows the forward arrow only when a tap leads to a screen,
  // not when it opens the dialog.
  return (
    <ScrollView style={settingsStyles.page} contentContainerStyle={settingsStyles.content}>
      <SettingsRow
        left={<Text style={styles.fontLetter}>A</Text>}
        label="Font"
        value={`${settings.fontFamily} Size ${settings.fontSize}`}
        onPress={() => navigation.navigate('Font')}
        forward
      />
      <SettingsRow
        left={icon('time')}
        label="Reminder"
        value={settings.reminder ? 'Enabled' : 'Disabled'}
        onPress={() => navigation.navigate('Reminder')}
        forward
      />
      <SettingsRow
        left={icon('bulb')}
        label="Low Light"
        control={
          <Switch
            accessibilityLabel="Low Light"
            value={settings.lowLight}
            onValueChange={toggleLowLight}
            trackColor={{ true: theme.primary, false: theme.divider }}
          />
        }
      />
      <SettingsRow
        left={icon('book')}
        label="Bible Version "
        value={shownVersion(settings.bibleVersion)}
        onPress={() => navigation.navigate('BibleVersion')}
        forward
      />
      {/* A browser has no speech settings of its own to point to: the app offers them. */}
      <SettingsRow
        left={icon('text')}
        label="Speech Settings"
        onPress={() =>
          speech.choiceInApp ? navigation.navigate('SpeechRate') : setSpeechDialogShown(true)
        }
        forward={speech.choiceInApp}
      />
      <NotesExportRow />
      <NotesImportRow />
      <SpeechSettingsDialog
        visible={speechDialogShown}
        onClose={() => setSpeechDialogShown(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fontLetter: { fontSize: 26, fontStyle: 'italic', fontWeight: '900', color: theme.primary },
});
