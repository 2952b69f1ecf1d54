import { getBgImage } from '../content/images';
import { appIcon as shippedAppIcon, type PictureAsset } from '../content/pictures';
import { nowDate } from '../platform/clock';

/** Today's background for the drawer header, chosen by the local date when it is drawn. */
export function todaysPicture(book: string): PictureAsset | undefined {
  const today = nowDate();
  return getBgImage(today.getMonth() + 1, today.getDate(), book, 'medium');
}

export const appIcon: PictureAsset | undefined = shippedAppIcon;
