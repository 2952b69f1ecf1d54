/*
 * Draws the house ads: a full-screen card and an inline banner, both leading to the same companion
 * link. The card holds no ad state of its own beyond a mirror of the shared interstitial: `show()`
 * and `close()` on that object call the visibility listeners, and the listener registered here
 * redraws the host. Closing therefore goes through the ad object, which also emits "closed" to
 * whoever created it. The banner has no such object and reports itself loaded once mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Config, getMarketLinks } from '../../config';
import { linking } from '../linking';
import { currentHouseInterstitial } from './houseAds';
import type { BannerProps } from './types';

const tagLine = 'Every devotional on one shelf.';

/**
 * The link is looked up at each press for the running platform; the `void` marks the promise as
 * deliberately not awaited, since a press handler has nothing to do with its result.
 */
function openCompanion() {
  void linking.openURL(getMarketLinks(Platform.OS).promoLink);
}

/** The full-screen house interstitial, drawn above everything while it shows. */
export function HouseAdHost() {
  // Undefined until `houseInterstitial` has made the shared ad, hence the `ad?.` in the hooks
  // below: they must run in the same order at every render, so the early return can only come
  // after them.
  const ad = currentHouseInterstitial();
  // Starting from `isShowing()` draws an ad that was already open when the host mounted;
  // `onVisibility` tells only of later changes.
  const [showing, setShowing] = useState(ad?.isShowing() ?? false);
  const closeRef = useRef<View>(null);
  // `onVisibility` returns its remover, which React runs as the effect's cleanup on unmounting or
  // when the ad object changes.
  useEffect(() => ad?.onVisibility(setShowing), [ad]);
  useEffect(() => {
    // Effects run after the commit, so the Close button is mounted and its ref filled by now.
    // Focus moves there so that keyboard users land inside the dialog; the cast and the optional
    // call skip elements that offer no `focus`.
    if (showing) (closeRef.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [showing]);
  if (!ad || !showing) return null;
  // `onRequestClose` (the Android back button, Escape in a browser) takes the same path as the
  // Close button: `close()` calls the listeners with false, `showing` follows, and the next render
  // returns null.
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => ad.close()}>
      <View style={styles.backdrop} role="dialog" aria-modal aria-label="Advertisement">
        <View style={styles.card}>
          <Text style={styles.kicker}>Advertisement</Text>
          <Text style={styles.title} accessibilityRole="header">
            Kelvane
          </Text>
          <Text style={styles.body}>{tagLine} Free app!</Text>
          <Pressable accessibilityRole="link" style={styles.cta} onPress={openCompanion}>
            <Text style={styles.ctaText}>Get Kelvane</Text>
          </Pressable>
          <Pressable
            ref={closeRef}
            accessibilityRole="button"
            accessibilityLabel="Close advertisement"
            style={styles.close}
            onPress={() => ad.close()}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** A medium-rectangle house banner (300 x 250). */
export function HouseBanner({ onLoaded }: BannerProps) {
  // There is nothing to fetch, so mounting counts as loading. The effect runs again whenever
  // `onLoaded` is a new function, so a parent that passes an inline one is told again after each
  // of its renders.
  useEffect(() => onLoaded?.(), [onLoaded]);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`Advertisement: Kelvane, ${tagLine}`}
      onPress={openCompanion}
      style={styles.banner}
    >
      <Text style={styles.kicker}>Advertisement</Text>
      <Text style={styles.title}>Kelvane</Text>
      <Text style={styles.body}>{tagLine}</Text>
      <Text style={styles.bodySmall}>From the makers of {Config.appName}</Text>
    </Pressable>
  );
}

/**
 * The card fills the width left by the backdrop's padding up to 360: a 320-wide screen gives 320 -
 * 2 × 24 = 272, a 1000-wide one 360. The banner keeps its fixed size whatever the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 24, width: '100%', maxWidth: 360 },
  kicker: { fontSize: 12, color: '#555', marginBottom: 8 },
  title: { fontSize: 24, fontWeight: '800', color: '#1d3b2f' },
  body: { fontSize: 16, color: '#222', marginTop: 8 },
  bodySmall: { fontSize: 13, color: '#444', marginTop: 8 },
  cta: {
    marginTop: 20,
    backgroundColor: '#2f5142',
    borderRadius: 6,
    padding: 12,
    alignItems: 'center',
  },
  ctaText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  close: { marginTop: 12, padding: 12, alignItems: 'center' },
  closeText: { color: '#2f5142', fontSize: 16, fontWeight: 'bold' },
  banner: {
    width: 300,
    height: 250,
    alignSelf: 'center',
    backgroundColor: '#eef3f0',
    borderRadius: 8,
    padding: 20,
    justifyContent: 'center',
  },
});
