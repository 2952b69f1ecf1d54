import type { ImageSourcePropType } from 'react-native';

import type { PictureAsset } from '../content/pictures';

/** A bundled picture as an image source: the web build may give a bare address. */
export function pictureSource(asset: PictureAsset | undefined): ImageSourcePropType | undefined {
  if (asset === undefined) return undefined;
  return typeof asset === 'string' ? { uri: asset } : (asset as ImageSourcePropType);
}
