/* The results file and the short table printed beside it, with the last results for comparison. */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { round, summarise } from './stats.mjs';

/**
 * One figure: its runs summarised, its unit, and its target when it has one. A target bounds
 * the median (`max`, `min`), the 95th percentile (`p95`, at most) or, with `every`, each run;
 * `met` says whether the figure keeps every bound it has.
 */
export function figure(id, label, unit, values, target) {
  const summary = summarise(Array.isArray(values) ? values : [values]);
  const entry = { id, label, unit, ...summary };
  if (target) {
    entry.target = target;
    const checked = target.every ? summary.runs : [summary.median];
    entry.met =
      summary.median !== null &&
      checked.every(
        (value) =>
          (target.max === undefined || value <= target.max) &&
          (target.min === undefined || value >= target.min),
      ) &&
      (target.p95 === undefined || summary.p95 <= target.p95);
  }
  return entry;
}

export function readPrevious(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function show(value, unit) {
  if (value === null || value === undefined) return '-';
  if (unit === 'B') return value >= 10240 ? `${round(value / 1024, 1)} KB` : `${value} B`;
  if (unit === 'MB') return `${round(value / 1048576, 2)} MB`;
  if (unit === 'ms') return `${Math.abs(value) < 1 ? value.toPrecision(2) : round(value, 1)} ms`;
  if (unit === 'x') return `${round(value, 2)}x`;
  return String(round(value, 4));
}

function targetText(entry) {
  if (!entry.target) return '';
  const { max, min, p95, every } = entry.target;
  const bounds = [
    max !== undefined && `<= ${show(max, entry.unit)}`,
    min !== undefined && `>= ${show(min, entry.unit)}`,
  ].filter(Boolean);
  const text = [
    bounds.length > 0 && `${every ? 'each run ' : ''}${bounds.join(' ')}`,
    p95 !== undefined && `p95 <= ${show(p95, entry.unit)}`,
  ].filter(Boolean);
  return `${entry.met ? 'met' : 'MISSED'} (${text.join(', ')})`;
}

export function table(figures, previous) {
  const last = new Map((previous?.figures ?? []).map((entry) => [entry.id, entry]));
  const rows = [['figure', 'median', 'p95', 'min', 'max', 'last median', 'target']];
  for (const entry of figures) {
    rows.push([
      entry.label,
      show(entry.median, entry.unit),
      show(entry.p95, entry.unit),
      show(entry.min, entry.unit),
      show(entry.max, entry.unit),
      show(last.get(entry.id)?.median, entry.unit),
      targetText(entry),
    ]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

export function writeResults(path, results) {
  writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
}
