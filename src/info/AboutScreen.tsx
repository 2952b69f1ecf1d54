/*
 * Draws a scrolling page that identifies the app and offers three pressable cards. The name and
 * publisher line are built from the edition settings, while the version and the year are read
 * again from the device and the clock on each render. Two cards pass a link code to openLink; the
 * third stays inside the app and navigates to the BibleCopyright route. The screen keeps no state
 * of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { columnWidth } from '../ui/column';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { Config } from '../config';
import { nowDate } from '../platform/clock';
import { device } from '../platform/device';
import { log } from '../platform/log';
import { appTitle, publisherLine } from './aboutTexts';
import { openLink } from './openLink';
import type { AboutStackParams, ScreenNavigation } from '../routes/params';
import type { IconName } from '../ui/iconNames';

/**
 * The path has to be a literal: the bundler resolves a static require while it builds, so a path
 * put together at run time would not be found.
 */
const appIcon = require('../../assets/images/icons/app-small.png');

/**
 * Pressable calls the style function with its pressed flag. Later entries win in a style array, so
 * linkCard lays the plain card out as a centred row, and a false entry is simply skipped when
 * nothing is pressed.
 */
function LinkCard({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.linkCard, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color={theme.primary} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** Which app and version this is, where its content comes from, and the ways out. */
export function AboutScreen() {
  const navigation = useNavigation<ScreenNavigation<AboutStackParams, 'About'>>();
  // Mounting does nothing here: the effect only returns a cleanup, so the line is logged when the
  // screen unmounts. The empty list keeps redraws from triggering it.
  useEffect(() => () => log.info('About Screen Removing event listeners'), []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.titleCard]}>
        <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.titleLines}>
          <Text role="heading" style={styles.appName}>
            {appTitle()}
          </Text>
          <Text style={styles.line}>{`version ${device.getVersionName()}`}</Text>
          <Text style={styles.line}>{publisherLine(nowDate().getFullYear())}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.line}>{Config.aboutApp}</Text>
      </View>
      <LinkCard icon="star" label="Rate This App" onPress={() => void openLink('RATE_LINK')} />
      <LinkCard icon="globe" label="Visit Kelvane" onPress={() => void openLink('KELVANE')} />
      <LinkCard
        icon="document"
        label="View Bible Copyright"
        onPress={() => navigation.navigate('BibleCopyright')}
      />
    </ScrollView>
  );
}

/**
 * card is the common base, and titleCard and linkCard add only their row layout to it. The content
 * takes the full width up to columnWidth and is centred beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 10, width: '100%', maxWidth: columnWidth, alignSelf: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 16, marginBottom: 10 },
  titleCard: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 96, height: 96 },
  titleLines: { marginLeft: 10, flex: 1 },
  appName: { fontSize: 18, fontWeight: '800', color: theme.text },
  line: { fontSize: 14, color: theme.text, marginTop: 4 },
  linkCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: 16, color: theme.text, marginLeft: 10 },
  pressed: { opacity: 0.6 },
});
