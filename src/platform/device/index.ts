export type { DeviceInfo } from './types';
export { device } from './memory';
