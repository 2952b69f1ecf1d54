import { useEffect, type RefObject } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

/*
 * The browser's side only (its callers are `.web.tsx` files). A press on one of the page's
 * own buttons stops at the button: react-native-web's responder and the gesture handling
 * listen on the whole page and do work at every press and release, which held back the
 * click that only the button answers. With `dimmed`, the button is dimmed directly while
 * pressed, with nothing drawn again.
 */
export function useOwnPress(button: RefObject<unknown>, dimmed?: string): void {
  useEffect(() => {
    // react-native-web's view is the element itself.
    const element = button.current as HTMLElement | null;
    if (!element) return undefined;
    const dim = (opacity: string) => (event: Event) => {
      if (dimmed !== undefined) (event.currentTarget as HTMLElement).style.opacity = opacity;
    };
    const stop = (then?: (event: Event) => void) => (event: Event) => {
      event.stopPropagation();
      then?.(event);
    };
    const handlers: [string, (event: Event) => void][] = [
      ['pointerdown', stop(dim(dimmed ?? ''))],
      ['pointerup', stop(dim(''))],
      ['pointercancel', stop(dim(''))],
      ['pointerleave', dim('')],
      ...['mousedown', 'mouseup', 'touchstart', 'touchend'].map(
        (type): [string, (event: Event) => void] => [type, stop()],
      ),
    ];
    for (const [type, handler] of handlers) element.addEventListener(type, handler);
    return () => {
      for (const [type, handler] of handlers) element.removeEventListener(type, handler);
    };
  }, [button, dimmed]);
}

// As react-native-web draws a pressable: a pointer, and no wait for a double tap's zoom.
export const ownButtonPointer = StyleSheet.create({
  button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
}).button;
