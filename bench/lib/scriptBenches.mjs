/*
 * The node benchmarks beside this runner (`bench/*.bench.ts` through tsx, `bench/*.bench.mjs`
 * through node), given this run's build through SELVARA_DIST. Each prints one JSON line per
 * figure on stdout: either `{"name", "unit", "median", "min", "max", "runs"}`, already
 * summarised over its own runs, or `{"name", <number fields>}`, in which case the file is run
 * `runs` times and each number field is summarised over those runs.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './build.mjs';
import { summarise } from './stats.mjs';

const benchDir = join(projectRoot, 'bench');
const scriptTimeoutMs = 10 * 60 * 1000;

export function findScriptBenches() {
  return readdirSync(benchDir)
    .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
    .sort();
}

function runOnce(file, dist) {
  const [command, args] = file.endsWith('.ts')
    ? ['npx', ['tsx', join('bench', file)]]
    : [process.execPath, [join('bench', file)]];
  const stdout = execFileSync(command, args, {
    cwd: projectRoot,
    encoding: 'utf8',
    env: { ...process.env, SELVARA_DIST: dist },
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 16 * 1024 * 1024,
    // A script that waits for a paint that never comes would hold the whole run.
    timeout: scriptTimeoutMs,
  });
  const lines = [];
  for (const line of stdout.split('\n')) {
    const text = line.trim();
    if (!text.startsWith('{')) continue;
    try {
      const parsed = JSON.parse(text);
      if (typeof parsed.name === 'string') lines.push(parsed);
    } catch {
      // not a figure line
    }
  }
  return lines;
}

const summarised = (line) => ['median', 'min', 'max'].every((key) => typeof line[key] === 'number');

/**
 * Every figure of every script as `{ file, name, unit, median, min, max, runs }`; a script
 * that fails is reported among `failures` and the others still run.
 */
export function runScriptBenches(runs, dist) {
  const figures = [];
  const failures = [];
  for (const file of findScriptBenches()) {
    const fields = new Map();
    try {
      let lines = runOnce(file, dist);
      for (const line of lines.filter(summarised)) {
        figures.push({
          file,
          name: line.name,
          unit: line.unit ?? '',
          median: line.median,
          min: line.min,
          max: line.max,
          samples: line.runs,
        });
      }
      lines = lines.filter((line) => !summarised(line));
      for (let run = 0; lines.length > 0; run += 1) {
        for (const line of lines) {
          for (const [key, value] of Object.entries(line)) {
            if (key === 'name' || typeof value !== 'number') continue;
            const id = `${line.name}\u0000${key}`;
            if (!fields.has(id)) fields.set(id, { name: line.name, key, values: [] });
            fields.get(id).values.push(value);
          }
        }
        if (run + 1 >= runs) break;
        lines = runOnce(file, dist).filter((line) => !summarised(line));
      }
    } catch (error) {
      failures.push({
        file,
        error: String(error.stderr || error.message)
          .trim()
          .slice(0, 400),
      });
    }
    for (const { name, key, values } of fields.values()) {
      const { median, min, max, runs: kept } = summarise(values);
      figures.push({
        file,
        name: key === 'perCallMs' ? name : `${name} (${key})`,
        unit: key.endsWith('Ms') ? 'ms' : '',
        median,
        min,
        max,
        runs: kept,
      });
    }
  }
  return { figures, failures };
}
