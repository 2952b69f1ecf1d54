import type { ScrollView, Text } from 'react-native';

/**
 * The browser: brings the passage being read aloud into view unless it is already wholly in
 * its scrolling area; a passage taller than the area shows from its start.
 */
export function scrollPassageIntoView(
  passage: Text | null,
  scroller: ScrollView | null,
  reducedMotion: boolean,
): void {
  // react-native-web draws Text and ScrollView as elements, and their refs are those elements.
  const element = passage as unknown as HTMLElement | null;
  const area = scroller?.getScrollableNode() as HTMLElement | null | undefined;
  if (!element || !area) return;
  const box = element.getBoundingClientRect();
  const view = area.getBoundingClientRect();
  if (box.top >= view.top && box.bottom <= view.bottom) return;
  element.scrollIntoView({
    block: box.height > view.height ? 'start' : 'nearest',
    behavior: reducedMotion ? 'auto' : 'smooth',
  });
}
