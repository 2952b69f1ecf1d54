/*
 * The app's side of the web page's start-up card. The phone builds draw no card: there is
 * nothing to take away and no tap kept (handOver.web.ts is the browser's).
 */
import type { KeptTap, ReaderHandOver } from './marks';

export function dismissBootCard(): void {}

export function dismissBootCardSoon(): void {}

export function takeKeptTap(): KeptTap | undefined {
  return undefined;
}

export function bootReaderDay(): { month: number; day: number } | undefined {
  return undefined;
}

export function takeBootReader(): ReaderHandOver | undefined {
  return undefined;
}
