import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppAnalytics } from '../analytics/AppAnalytics';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { Config, offeredVersionKeys, shownVersion } from '../config';
import { settingsStyles } from './settingsStyles';

export interface VersionEntry {
  key: string;
  name: string;
  selected: boolean;
}

/** The versions this build has the text of, in their order, the one the stored choice reads marked. */
export function versionEntries(bibleVersion: string): VersionEntry[] {
  const shown = shownVersion(bibleVersion);
  return offeredVersionKeys.map((key) => ({
    key,
    name: Config.versions[key],
    selected: key === shown,
  }));
}

/** Chooses the version in which verses are shown, read aloud and shared. */
export function BibleVersionScreen() {
  const bibleVersion = useAppSelector((state) => state.settings.bibleVersion);
  const dispatch = useAppDispatch();

  function changeBibleVersion(key: string) {
    AppAnalytics.logEvent('Change_Bible_Version', { bibleVersion: key });
    dispatch({ type: 'CHANGE_BIBLE_VERSION', bibleVersion: key });
  }

  // A handful of rows: a plain scroll view, which keeps the virtualised list (and its weight)
  // to the search screen alone.
  return (
    <ScrollView
      style={settingsStyles.page}
      contentContainerStyle={settingsStyles.content}
      role="radiogroup"
      aria-label="Bible Version"
    >
      {versionEntries(bibleVersion).map((item) => (
        <Pressable
          key={item.key}
          role="radio"
          aria-checked={item.selected}
          onPress={() => changeBibleVersion(item.key)}
          style={({ pressed }) => [settingsStyles.row, pressed && settingsStyles.pressed]}
        >
          <Text style={[settingsStyles.label, item.selected && styles.selected]}>{item.name}</Text>
          {item.selected && <Icon name="checkmark" size={24} color={theme.primary} />}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  selected: { fontWeight: '900' },
});
