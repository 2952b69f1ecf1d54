import Constants from 'expo-constants';

import { isTablet } from '../../config/screen';
import { readSize, subscribeToWindow } from './dimensions';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  getWindow: () => readSize('window'),
  getScreen: () => readSize('screen'),
  // Browsers do not say what they run on; the screen's physical size is the best guess.
  isTabletDevice: () => isTablet(readSize('screen')),
  getVersionName: () => Constants.expoConfig?.version ?? '1.0.0',
  onSizeChange: subscribeToWindow,
};
