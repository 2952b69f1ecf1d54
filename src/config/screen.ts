import { condensedFont } from './fonts';

export interface ScreenSize {
  width: number;
  height: number;
  /** Physical pixels per point. */
  scale: number;
}

export function isPortrait(size: ScreenSize): boolean {
  return size.height >= size.width;
}

export function isLandscape(size: ScreenSize): boolean {
  return size.width >= size.height;
}

/** Thresholds count physical pixels; dense screens need more of them to be a tablet. */
export function isTablet({ width, height, scale }: ScreenSize): boolean {
  const threshold = scale < 2 ? 1000 : 1900;
  return width * scale >= threshold || height * scale >= threshold;
}

/** Orientation and tablet tests on the screen size at the moment of each call. */
export function createScreenUtils(getSize: () => ScreenSize) {
  return {
    isPortrait: () => isPortrait(getSize()),
    isLandscape: () => isLandscape(getSize()),
    isTablet: () => isTablet(getSize()),
    isPhone: () => !isTablet(getSize()),
  };
}

export type ScreenUtilsType = ReturnType<typeof createScreenUtils>;

export interface LayoutConstants {
  condensedFont: string;
  fontSizeAdjusted: number;
  fontSizeAdjustedSmall: number;
  imageGridHeight: number;
}

/** Fixed once at start; rotating the device does not change them. */
export function computeLayout(windowHeight: number, deviceIsTablet: boolean): LayoutConstants {
  return {
    condensedFont,
    fontSizeAdjusted: deviceIsTablet ? 8 : 0,
    fontSizeAdjustedSmall: deviceIsTablet ? 4 : 0,
    imageGridHeight: Math.floor(windowHeight / 2 / 3),
  };
}
