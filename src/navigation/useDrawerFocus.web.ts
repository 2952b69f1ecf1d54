import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const tabStops =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The menu in the browser, where the drawer library only slides it aside. Closed, it is
 * inert: no Tab stops and nothing for screen readers off the edge of the screen. Open, it
 * covers the screen like a dialog: it takes the focus on its first entry and Tab cycles
 * inside it. Closed again, the focus returns to the control that opened it when that is
 * still on screen (Escape, a tap beside the menu); after a choice of screen it starts afresh.
 */
export function useDrawerFocus(container: RefObject<View | null>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    // react-native-web draws a View as a div, and its ref is that element.
    const menu = container.current as unknown as HTMLElement | null;
    if (!menu) return undefined;

    if (!open) {
      const focusWasInside = menu.contains(document.activeElement);
      menu.toggleAttribute('inert', true);
      const back = opener.current;
      opener.current = null;
      if (focusWasInside && back?.isConnected && back.checkVisibility()) back.focus();
      return undefined;
    }

    menu.toggleAttribute('inert', false);
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const stops = () =>
      [...menu.querySelectorAll<HTMLElement>(tabStops)].filter((stop) => stop.checkVisibility());
    stops()[0]?.focus();

    const keepInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = stops();
      const first = list[0];
      const last = list[list.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      const outside = !menu.contains(active);
      if (event.shiftKey ? outside || active === first : outside || active === last) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', keepInside);
    return () => document.removeEventListener('keydown', keepInside);
  }, [container, open]);
}
