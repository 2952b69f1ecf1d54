/*
 * The app's side of the web page's start-up card. The phone builds draw no card: there is
 * nothing to take away and no tap kept (handOver.web.ts is the browser's).
 */
import type { KeptTap } from './marks';

export function dismissBootCard(): void {}

export function dismissBootCardSoon(): void {}

export function takeKeptTap(): KeptTap | undefined {
  return undefined;
}
