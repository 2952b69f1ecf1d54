import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isFaceLoaded, loadFaces } from '../platform/faces';
import { log } from '../platform/log';
import type { Glyph } from './iconGlyph';
import { iconGlyph } from './iconGlyph';
import type { IconName } from './iconNames';
import { Text } from './Text';
import { webIconFaces } from './webIconFaces';

interface IconProps {
  /** An icon name as the screens know it ("menu", "format-size"). */
  name: IconName;
  size?: number;
  color?: string;
}

/*
 * The web draws each glyph as the icon sets draw it, a character of the set's face, from the
 * table's code point: the sets' own components would bring their whole glyph maps into the
 * first route, and fetch their full faces when drawn before the build's cut of them is in.
 */
const families: Record<Glyph['set'], string> = {
  Ionicons: 'ionicons',
  MaterialIcons: 'material',
  MaterialCommunityIcons: 'material-community',
};

/** Icons are decoration: the control around an icon carries the accessible name. */
export function Icon({ name, size = 24, color = '#222' }: IconProps) {
  const { set, code } = iconGlyph(name);
  const family = families[set];
  const loaded = useFaceLoaded(family);
  // As the sets do, nothing is drawn until the face is in, rather than a fallback's box.
  if (!loaded) return <Text />;
  return (
    <Text
      selectable={false}
      aria-hidden
      style={[{ fontSize: size, color }, styles.face, { fontFamily: family }]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

/** Whether the face is loaded; if not, loads the build's own cut of it. */
function useFaceLoaded(family: string): boolean {
  const [loaded, setLoaded] = useState(() => isFaceLoaded(family));
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    const asset = webIconFaces[family];
    if (asset === undefined) return undefined;
    loadFaces({ [family]: asset }).then(
      () => {
        if (mounted) setLoaded(true);
      },
      (error: unknown) => log.error('Could not load fonts: ', error),
    );
    return () => {
      mounted = false;
    };
  }, [family, loaded]);
  return loaded;
}

const styles = StyleSheet.create({
  face: { fontWeight: 'normal', fontStyle: 'normal' },
});
