/** The canvas as JPEG bytes; quality from 0 to 1. */
export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // toBlob reports failure with null rather than an exception, for example for a canvas of
        // zero width.
        if (!blob) {
          reject(new Error('The browser could not encode the picture'));
          return;
        }
        // Passing reject here keeps a failed read from leaving the promise pending.
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      'image/jpeg',
      quality,
    );
  });
}
