import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { AppAnalytics } from '../analytics/AppAnalytics';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { Icon } from '../app/Icon';
import { theme } from '../app/theme';
import { Config } from '../config';
import { settingsStyles } from './settingsStyles';

export interface VersionEntry {
  key: string;
  name: string;
  selected: boolean;
}

/** Every version of the edition, in its order, the stored one marked. */
export function versionEntries(bibleVersion: string): VersionEntry[] {
  return Object.entries(Config.versions).map(([key, name]) => ({
    key,
    name,
    selected: key === bibleVersion,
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

  return (
    <FlatList
      style={settingsStyles.page}
      data={versionEntries(bibleVersion)}
      keyExtractor={(entry) => entry.key}
      role="radiogroup"
      aria-label="Bible Version"
      renderItem={({ item }) => (
        <Pressable
          role="radio"
          aria-checked={item.selected}
          onPress={() => changeBibleVersion(item.key)}
          style={({ pressed }) => [settingsStyles.row, pressed && settingsStyles.pressed]}
        >
          <Text style={[settingsStyles.label, item.selected && styles.selected]}>{item.name}</Text>
          {item.selected && <Icon name="checkmark" size={24} color={theme.primary} />}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  selected: { fontWeight: '900' },
});
