import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, type ComponentType } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAfterFirstDrawing } from '../ui/afterFirstDrawing';
import { useSafeAreaInsets } from '../ui/safeArea';
import { Text } from '../ui/Text';
import { Config, getBookRow } from '../config';
import type { AdSettingsState } from '../state/adSchedule';
import { appIcon, todaysPicture } from './drawerPictures';
import { prepareFromMenu } from './prepareFromMenu';
import { menuScreens } from './screens';
import { useDrawerFocus } from './useDrawerFocus';

export interface DrawerFooterProps {
  adSettings: AdSettingsState;
}

interface Props extends DrawerContentComponentProps {
  book: string;
  adSettings: AdSettingsState;
  Footer?: ComponentType<DrawerFooterProps>;
}

function DrawerHeader({ book }: { book: string }) {
  const title = Config.kelvane ? (getBookRow(book)?.title ?? Config.appName) : Config.appName;
  const picture = todaysPicture(book);
  const body = (
    <>
      {appIcon ? (
        <Image
          source={appIcon as ImageSourcePropType}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text numberOfLines={3} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </>
  );
  return picture ? (
    <ImageBackground
      source={picture as ImageSourcePropType}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={styles.header}
      accessibilityIgnoresInvertColors
    >
      {body}
    </ImageBackground>
  ) : (
    <View style={styles.header}>{body}</View>
  );
}

/**
 * Today's picture and the app's name over the entries, a gap, then the footer slot. The menu
 * starts closed: its entries are drawn just after the first screen, or at once if it opens.
 */
export function DrawerContent({ book, adSettings, Footer, ...props }: Props) {
  const container = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  const drawn = useAfterFirstDrawing() || open;
  useDrawerFocus(container, open);
  const { navigation } = props;
  useEffect(
    () => (open ? prepareFromMenu(navigation, menuScreens) : undefined),
    [open, navigation],
  );
  // Clear of the status bar and the notch; the horizontal insets are ignored, as the header
  // picture runs to the drawer's edges.
  const { top } = useSafeAreaInsets();
  if (!drawn) return <View ref={container} style={styles.container} />;
  return (
    <View ref={container} style={styles.container}>
      <DrawerContentScrollView
        {...props}
        contentContainerStyle={top ? [styles.content, { paddingTop: top }] : styles.content}
      >
        <DrawerHeader book={book} />
        <View role="navigation" aria-label="Menu">
          <DrawerItemList {...props} />
        </View>
        <View style={styles.gap} />
        {Footer ? <Footer adSettings={adSettings} /> : null}
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  // The picture keeps its own size on the web: clipped, it stays behind the header alone.
  header: {
    backgroundColor: '#d8d8d8',
    padding: 16,
    minHeight: 150,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  picture: { opacity: 0.7 },
  icon: { width: 48, height: 48, borderRadius: 24, marginBottom: 8 },
  title: {
    fontSize: 18,
    fontWeight: '900',
    color: '#000',
    textShadowColor: 'rgba(255, 255, 255, 0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
    // A light box keeps the dark title legible over the darkest picture.
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  gap: { height: 50 },
});
