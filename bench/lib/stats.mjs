/**
 * Median, 95th percentile (nearest rank), minimum and maximum of a list of runs; the median of
 * an even count is the lower middle.
 */
export function summarise(values) {
  const runs = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (runs.length === 0) return { median: null, p95: null, min: null, max: null, runs: [] };
  const sorted = [...runs].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor((sorted.length - 1) / 2)],
    p95: sorted[Math.ceil(0.95 * sorted.length) - 1],
    min: sorted[0],
    max: sorted[sorted.length - 1],
    runs,
  };
}

export function round(value, digits = 1) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return value;
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

/** Runs `once` the given number of times in turn and gives every result. */
export async function repeat(times, once) {
  const results = [];
  for (let run = 0; run < times; run += 1) results.push(await once(run));
  return results;
}
