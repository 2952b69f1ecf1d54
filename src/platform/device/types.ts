import type { ScreenSize } from '../../config/screen';

export interface DeviceInfo {
  /** The window in points, with the pixel scale. */
  getWindow(): ScreenSize;
  getScreen(): ScreenSize;
  /** The platform's own classification, not derived from the size. */
  isTabletDevice(): boolean;
  getVersionName(): string;
  /** Called with the new window size on every rotation or resize; returns the remover. */
  onSizeChange(listener: (window: ScreenSize) => void): () => void;
}
