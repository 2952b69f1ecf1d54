/** A JPEG of a given pixel size; quality from 0 to 1. */
export interface SnapshotOptions {
  width: number;
  height: number;
  quality: number;
}

/**
 * The view to capture: what a ref to a React Native view holds (the native view's handle on
 * phones, the DOM element in the browser).
 */
export type SnapshotTarget = object;

export interface ViewSnapshot {
  /** Draws the view into a temporary JPEG file; resolves to that file's path. */
  captureJpeg(view: SnapshotTarget, options: SnapshotOptions): Promise<string>;
}
