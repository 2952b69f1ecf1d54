/**
 * Where a day drawn ahead stands: laid out at the reading's width but taking no room and
 * showing nothing, so that coming onto the screen it needs neither drawing nor laying out
 * again.
 */
export const aheadBox = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 0,
  overflow: 'hidden',
} as const;
