/*
 * Fills the drawer's footer with one of three things: an advert banner, a card linking to a
 * companion app, or nothing. `footerContent` makes the choice from plain values; `PromoCard` hands
 * it the stored show time, the clock and the config flags, then draws the result. No timer is set
 * here, so the change from card to banner appears at the first drawing after the show time has
 * passed.
 */
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../ui/Text';
import { Config, getMarketLinks } from '../config';
import { ads } from '../platform/ads';
import { now } from '../platform/clock';
import { linking } from '../platform/linking';
import { log } from '../platform/log';
import type { AdSettingsState } from '../state/adSchedule';
import { companionIcon } from '../content/pictures';

export const companionTagLine = 'Every devotional on one shelf.';

export function openKelvaneLink(): void {
  const link = getMarketLinks(Platform.OS).promoLink;
  log.info('open kelvanelink at ', link);
  void linking.openURL(link);
}

export type FooterContent = 'banner' | 'promo' | 'empty';

/** Decided afresh at every drawing, from the clock and the edition's flags. */
export function footerContent(
  showTime: number,
  at: number,
  edition: { freeApp: boolean; kelvane: boolean },
): FooterContent {
  // The comparison is strict: with a `showTime` of 1000 in a free edition, 1000 is still too early
  // and 1001 gives the banner. An edition that is not free falls through both tests to 'empty'.
  if (showTime < at && edition.freeApp) return 'banner';
  // A free edition gets here only until the show time has passed. With the `kelvane` flag set it
  // shows nothing until then, though the banner still follows later.
  if (!edition.kelvane && edition.freeApp) return 'promo';
  return 'empty';
}

/** What the drawer's footer shows: the banner after the grace period, before it our card. */
export function PromoCard({ adSettings }: { adSettings: AdSettingsState }) {
  const content = footerContent(adSettings.showTime, now(), Config);
  if (content === 'banner') {
    return (
      <View style={styles.banner}>
        <ads.Banner unitId={Config.adMobBannerID} onLoaded={() => log.info('Advert loaded')} />
      </View>
    );
  }
  if (content === 'promo') {
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Kelvane, free app. ${companionTagLine}`}
        onPress={openKelvaneLink}
        style={styles.card}
      >
        {companionIcon ? (
          <Image
            source={companionIcon as ImageSourcePropType}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.icon} />
        )}
        <Text numberOfLines={3} style={styles.text}>
          <Text style={styles.name}>Kelvane </Text>
          <Text style={styles.free}>Free app!</Text>
          {'\n'}
          <Text style={styles.tag}>{companionTagLine}</Text>
        </Text>
      </Pressable>
    );
  }
  return <View />;
}

/**
 * `icon` styles both the picture and the plain View drawn when there is none, so the text starts
 * at the same place either way.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 16, alignItems: 'center' },
  card: { marginTop: 16, backgroundColor: '#f0f0f0', flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 48,
    height: 48,
    marginLeft: 8,
    marginRight: 8,
    marginVertical: 16,
    backgroundColor: '#2f5142',
    borderRadius: 8,
  },
  text: { flex: 1, color: '#000' },
  name: { fontSize: 16, fontWeight: '800' },
  free: { fontSize: 12 },
  tag: { fontSize: 13 },
});
