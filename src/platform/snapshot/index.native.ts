import { captureRef } from 'react-native-view-shot';

import type { ViewSnapshot } from './types';

export type { SnapshotOptions, SnapshotTarget, ViewSnapshot } from './types';

type CaptureTarget = Parameters<typeof captureRef>[0];

export const snapshot: ViewSnapshot = {
  captureJpeg(view, { width, height, quality }) {
    // The ref's value is the native view instance that view-shot measures and draws.
    return captureRef(view as CaptureTarget, {
      format: 'jpg',
      quality,
      width,
      height,
      result: 'tmpfile',
    });
  },
};
