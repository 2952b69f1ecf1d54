/*
 * Keeps the size, tablet flag and version in public fields that the getters read at each call, so
 * a test can assign them directly. Only resize also tells the listeners; assigning window changes
 * the answer silently.
 */
import type { ScreenSize } from '../../config/screen';
import type { DeviceInfo } from './types';

/** A phone of 360 x 640 points at scale 2 unless a test says otherwise. */
export class MemoryDeviceInfo implements DeviceInfo {
  window: ScreenSize = { width: 360, height: 640, scale: 2 };
  tablet = false;
  versionName = '1.0.0';
  private listeners = new Set<(window: ScreenSize) => void>();

  getWindow(): ScreenSize {
    return this.window;
  }

  getScreen(): ScreenSize {
    // Window and screen are one object here, so a resize changes both.
    return this.window;
  }

  isTabletDevice(): boolean {
    return this.tablet;
  }

  getVersionName(): string {
    return this.versionName;
  }

  onSizeChange(listener: (window: ScreenSize) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tests: rotate or resize. */
  resize(window: Partial<ScreenSize>): void {
    // Fields left out keep their values: resize({ width: 640 }) on the default gives 640 x 640 at
    // scale 2. A new object is made, so sizes handed out earlier stay as they were.
    this.window = { ...this.window, ...window };
    for (const listener of this.listeners) listener(this.window);
  }
}

export const device = new MemoryDeviceInfo();
