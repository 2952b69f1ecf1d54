export interface ResizeOptions {
  /** The new picture is at most this large; a smaller one keeps its size. */
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG';
  /** 0 to 100. */
  quality: number;
}

export interface ImageResizer {
  /** Re-encodes the picture file into a new file; resolves to the new file's path. */
  resize(path: string, options: ResizeOptions): Promise<string>;
}

/**
 * The size within the limits, keeping the picture's proportions.
 *
 * @example fitWithin(1600, 800, 800, 800) // { width: 800, height: 400 }
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
