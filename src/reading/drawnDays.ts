/**
 * The days to draw next, one step on from `drawn` towards `wanted` (both in the days' own
 * order): the days no longer wanted go, and of the wanted days not drawn yet one comes, the
 * day after the current one first, as "Next day" is the move most often made. One day a step,
 * so that no step holds the page for the drawing of two days.
 *
 * @example nextDrawn(['1-2'], ['1-1', '1-2', '1-3']) // ['1-2', '1-3']
 */
export function nextDrawn(drawn: readonly string[], wanted: readonly string[]): string[] {
  const missing = wanted.filter((name) => !drawn.includes(name));
  const coming = missing[missing.length - 1];
  return wanted.filter((name) => drawn.includes(name) || name === coming);
}
