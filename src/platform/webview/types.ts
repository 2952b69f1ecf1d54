import type { ComponentType } from 'react';

export interface WebPageProps {
  /** The page to show. */
  uri: string;
  /** Pages of this origin open in the view; any other address opens outside the app. */
  origin: string;
  /** The view's accessible name. */
  title: string;
  /** Called once when the page cannot be shown (no network, a load error). */
  onLoadError(error: unknown): void;
}

/** The view each build draws a page with. */
export type WebPageView = ComponentType<WebPageProps>;

/** @example isSameOrigin("https://a.org/x?y=1", "https://a.org") // true */
export function isSameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}
