import { Dimensions } from 'react-native';

import type { ScreenSize } from '../../config/screen';

/** Window and screen sizes from React Native, shared by the web and native devices. */
export function readSize(which: 'window' | 'screen'): ScreenSize {
  const { width, height, scale } = Dimensions.get(which);
  return { width, height, scale };
}

export function subscribeToWindow(listener: (window: ScreenSize) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    listener({ width: window.width, height: window.height, scale: window.scale }),
  );
  return () => subscription.remove();
}
