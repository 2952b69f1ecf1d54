import { computeLayout, createScreenUtils, type LayoutConstants } from '../config/screen';
import { device } from '../platform/device';

let constants: LayoutConstants | undefined;

/** Fixed from the window at the first call (start-up); rotation does not change them. */
export function getLayout(): LayoutConstants {
  constants ??= computeLayout(device.getWindow().height, device.isTabletDevice());
  return constants;
}

export const ScreenUtils = createScreenUtils(() => device.getWindow());
