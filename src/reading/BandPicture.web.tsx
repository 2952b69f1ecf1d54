import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { BandPictureProps } from './BandPicture';

/*
 * In the browser the picture is a plain element with the photograph as its background, which
 * is what react-native-web draws for a covering image. Its Image also watches its own size,
 * for the modes that need it, and measured the page in a task of its own each time a day
 * was drawn; a covering picture needs no measure.
 */
function address(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string }).uri;
}

export function BandPicture({ source, style }: BandPictureProps) {
  const uri = address(source);
  const css: CSSProperties = {
    ...(StyleSheet.flatten(style) as CSSProperties),
    backgroundImage: uri ? `url(${JSON.stringify(uri)})` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  return <div style={css} />;
}
