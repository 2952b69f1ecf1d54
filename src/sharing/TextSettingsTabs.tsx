/*
 * Shows one of two panels under a bar of icon tabs. The parent holds which one is open: a press
 * reports the tab's position through `onIndexChange`, and the panel changes once the new `index`
 * comes back. The empty placeholder uses the same fixed-height style as the real panel, so the two
 * can be swapped freely.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';

/**
 * The order matters: position 0 is the font panel, and the `index === 0` test below relies on
 * that.
 */
export const textSettingsRoutes = [
  { key: 'font', title: 'Font', icon: 'format-size' },
  { key: 'color', title: 'Color', icon: 'invert-colors' },
] as const;

interface TextSettingsTabsProps {
  index: number;
  onIndexChange(index: number): void;
  font: ReactNode;
  color: ReactNode;
}

/** Two tabs under the picture; the bar shows the icons only, their titles name them. */
export function TextSettingsTabs({ index, onIndexChange, font, color }: TextSettingsTabsProps) {
  // Only the open panel is mounted, so state kept inside a panel would be lost on switching. The
  // unchosen tab's indicator is made transparent rather than removed.
  return (
    <View style={styles.panel}>
      <View style={styles.bar} role="tablist">
        {textSettingsRoutes.map((route, at) => (
          <Pressable
            key={route.key}
            role="tab"
            accessibilityLabel={route.title}
            aria-selected={at === index}
            onPress={() => onIndexChange(at)}
            style={styles.tab}
          >
            <Icon name={route.icon} size={24} color="#000" />
            <View style={[styles.indicator, at !== index && styles.hidden]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.scene}>{index === 0 ? font : color}</View>
    </View>
  );
}

/** The tabs' room, kept while they are still to be drawn, so nothing under them moves. */
export function TextSettingsSpace() {
  return <View style={styles.panel} />;
}

const styles = StyleSheet.create({
  panel: { height: 300, marginTop: 20 },
  bar: { flexDirection: 'row', backgroundColor: '#efeff4' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { alignSelf: 'stretch', height: 1, marginTop: 11, backgroundColor: '#000' },
  hidden: { backgroundColor: 'transparent' },
  scene: { flex: 1 },
});
