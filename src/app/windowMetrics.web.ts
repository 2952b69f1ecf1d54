import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window and its safe-area insets, measured now. Without them the provider draws nothing
 * until an effect of its own has measured the insets, and the state it sets then drew the
 * whole app a second time, outside the start's transition and so in one task (300 to 500 ms
 * on a modest phone). They are read the way the provider reads them, from the CSS
 * environment's insets, so its own measure that follows changes nothing.
 */
export function windowMetrics(): Metrics {
  const probe = document.createElement('div');
  const side = (name: string) => `env(safe-area-inset-${name})`;
  Object.assign(probe.style, {
    position: 'fixed',
    visibility: 'hidden',
    paddingTop: side('top'),
    paddingRight: side('right'),
    paddingBottom: side('bottom'),
    paddingLeft: side('left'),
  });
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
