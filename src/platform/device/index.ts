/*
 * Makes the in-memory device the default implementation, seen only as a DeviceInfo.
 */
import { device as memoryDevice } from './memory';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export const device: DeviceInfo = memoryDevice;
