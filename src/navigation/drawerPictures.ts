import type { PictureAsset } from '../content/pictures';

/** Today's background for the drawer header; a neutral ground until the pictures land. */
export function todaysPicture(_book: string): PictureAsset | undefined {
  return undefined;
}

export const appIcon: PictureAsset | undefined = undefined;
