import type { PictureAsset } from '../content/pictures';

/** The companion app's icon; none until the icons are made. */
export const companionIcon: PictureAsset | undefined = undefined;
