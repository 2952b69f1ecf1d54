/**
 * The one source of "now". Everything that depends on the time of day asks here, so tests
 * can set the clock; the browser tests move Date itself with Playwright's clock.
 */
let source: () => number = () => Date.now();

/** Milliseconds since 1970-01-01 UTC. */
export function now(): number {
  return source();
}

/** The current local date and time. */
export function nowDate(): Date {
  return new Date(source());
}

/** Tests only: make `now` answer from the given source (a fixed moment or a function). */
export function setClock(next: number | Date | (() => number)): void {
  if (typeof next === 'function') source = next;
  else {
    const fixed = typeof next === 'number' ? next : next.getTime();
    source = () => fixed;
  }
}

/** Tests only: back to the system clock. */
export function resetClock(): void {
  source = () => Date.now();
}
