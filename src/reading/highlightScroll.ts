import type { HostInstance, ScrollView, Text } from 'react-native';

const margin = 16;

/**
 * Phones: brings the passage being read aloud into view, its start a little below the top,
 * unless it is already wholly on screen. The check compares window positions; the scroll
 * target is the passage's place in the scrolled content.
 */
export function scrollPassageIntoView(
  passage: Text | null,
  scroller: ScrollView | null,
  reducedMotion: boolean,
): void {
  const frame = scroller?.getNativeScrollRef();
  // The content view inside the scroll view, as a host instance (typed loosely by React Native).
  const content = scroller?.getInnerViewNode() as HostInstance | null | undefined;
  if (!passage || !scroller || !frame || !content) return;
  frame.measureInWindow((_frameX, frameTop, _frameWidth, frameHeight) => {
    passage.measureInWindow((_x, top, _width, height) => {
      if (top >= frameTop && top + height <= frameTop + frameHeight) return;
      passage.measureLayout(
        content,
        (_left, contentTop) =>
          scroller.scrollTo({ y: Math.max(0, contentTop - margin), animated: !reducedMotion }),
        () => undefined,
      );
    });
  });
}
