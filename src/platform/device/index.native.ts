/*
 * Answers questions about the phone the app runs on, with sizes from React Native and the device
 * class and version from Expo modules.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { readSize, subscribeToWindow } from './dimensions';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  getWindow: () => readSize('window'),
  getScreen: () => readSize('screen'),
  isTabletDevice: () => Device.deviceType === Device.DeviceType.TABLET,
  // The native version can be null; the fallback keeps the result a string.
  getVersionName: () => Application.nativeApplicationVersion ?? '1.0.0',
  onSizeChange: subscribeToWindow,
};
