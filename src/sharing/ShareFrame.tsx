/*
 * Draws the square picture that gets shared: a background image, the verse in a tinted box at its
 * centre and the site's domain in the bottom right corner. The ref goes on the outermost view, so
 * a capture of it takes in the image, the box and the caption together. The colours of the text
 * and of its box are both worked out from the one `fontColor`, so they change together.
 */
import type { Ref } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { Config } from '../config';
import type { PictureAsset } from '../content/pictures';
import { pictureSource } from './pictureSource';
import { boxColor, textColor, type FontColor } from './textSettings';

export interface FrameText {
  verse: string;
  customFont: string;
  fontSize: number;
  /**
   * Fades the box behind the verse and not the verse itself, whose own opacity is fixed in the
   * styles.
   */
  fontOpacity: number;
  fontColor: FontColor;
}

interface ShareFrameProps extends FrameText {
  ref: Ref<View>;
  side: number;
  /**
   * Undefined while the share screen is still waiting for its day's content.
   */
  bgImage: PictureAsset | undefined;
  /**
   * Enlarges only the caption here: a value of 4 gives it size 14. The verse is drawn at
   * `fontSize` as passed.
   */
  fontSizeAdjusted: number;
}

/** The companion site's domain, from the edition's address of it. */
const domain = new URL(Config.kelvaneLink).host;

/** The picture that is captured: the day's background, the excerpt in its box, the caption. */
export function ShareFrame({
  ref,
  side,
  bgImage,
  fontSizeAdjusted,
  verse,
  customFont,
  fontSize,
  fontOpacity,
  fontColor,
}: ShareFrameProps) {
  // A verse that needs more than seven lines ends in an ellipsis, so a larger font can show less
  // of it. The caption is positioned absolutely and takes no room from the centred box.
  return (
    <View
      ref={ref}
      // The capture needs a view of its own on Android, not one merged into its parent.
      collapsable={false}
      accessibilityRole="image"
      accessibilityLabel="Picture to share"
      style={[styles.frame, { width: side, height: side }]}
    >
      <ImageBackground
        source={pictureSource(bgImage)}
        resizeMode="cover"
        style={[styles.picture, { width: side, height: side }]}
      >
        <View
          testID="share-text-box"
          style={[styles.box, { backgroundColor: boxColor(fontColor, fontOpacity) }]}
        >
          <Text
            numberOfLines={7}
            ellipsizeMode="tail"
            style={[
              styles.verse,
              { fontFamily: customFont, fontSize, color: textColor(fontColor) },
            ]}
          >
            {verse}
          </Text>
        </View>
        <Text style={[styles.caption, { fontSize: 10 + fontSizeAdjusted }]}>{`  ${domain}  `}</Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: 10, backgroundColor: 'black', overflow: 'hidden' },
  picture: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  box: { margin: 20, padding: 20, borderRadius: 10, overflow: 'hidden' },
  verse: {
    textAlign: 'center',
    textShadowColor: '#565656',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 4,
    opacity: 0.9,
  },
  caption: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    color: '#fff',
    backgroundColor: '#252526',
    padding: 4,
    fontWeight: 'normal',
  },
});
