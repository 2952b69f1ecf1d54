// Runs the reliability suites (unit and browser) and prints what they did in one table:
// faults injected, kills simulated, inputs tried and records lost, which must be 0.
//
//   npm run reliability                 unit suites, then the browser suite (builds dist/ first)
//   npm run reliability -- --no-browser unit suites only
//
// SKIP_BUILD, SELVARA_DIST and E2E_PORT reach the browser run as they do for test:e2e.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const output = resolve('test-results', 'reliability', `run-${process.pid}`);
rmSync(output, { recursive: true, force: true });
mkdirSync(output, { recursive: true });
const env = { ...process.env, RELIABILITY_OUTPUT: output };

function run(command, args) {
  return new Promise((done) => {
    const child = spawn(command, args, { env, stdio: 'inherit' });
    child.on('exit', (code) => done(code ?? 1));
  });
}

const runs = [['unit', 'npx', ['jest', '--testPathPattern', '\\.reliability\\.test\\.tsx?$']]];
if (!process.argv.includes('--no-browser')) {
  runs.push([
    'browser',
    'node',
    ['e2e/run.mjs', 'e2e/reliability.spec.ts', 'e2e/durability.spec.ts', '--reporter=list'],
  ]);
}

const outcomes = [];
for (const [name, command, args] of runs) {
  outcomes.push([name, await run(command, args)]);
}

const columns = [
  ['faults', 'faults injected'],
  ['kills', 'kills simulated'],
  ['inputs', 'inputs tried'],
  ['lost', 'records lost'],
];
const suites = new Map();
for (const file of existsSync(output) ? readdirSync(output) : []) {
  if (!file.endsWith('.json')) continue;
  const figures = JSON.parse(readFileSync(join(output, file), 'utf8'));
  const sum = suites.get(figures.suite) ?? { faults: 0, kills: 0, inputs: 0, lost: 0 };
  for (const [key] of columns) sum[key] += Number(figures[key] ?? 0);
  suites.set(figures.suite, sum);
}

const total = { faults: 0, kills: 0, inputs: 0, lost: 0 };
for (const sum of suites.values()) for (const [key] of columns) total[key] += sum[key];

const rows = [...[...suites].sort(([a], [b]) => a.localeCompare(b)), ['total', total]];
const first = Math.max('suite'.length, ...rows.map(([name]) => name.length));
const line = (name, cells) =>
  [name.padEnd(first), ...cells.map((cell, i) => String(cell).padStart(columns[i][1].length))].join(
    '  ',
  );
console.log('');
console.log(
  line(
    'suite',
    columns.map(([, title]) => title),
  ),
);
for (const [name, sum] of rows) {
  if (name === 'total')
    console.log(
      '-'.repeat(
        line(
          '',
          columns.map(([, t]) => t),
        ).length,
      ),
    );
  console.log(
    line(
      name,
      columns.map(([key]) => sum[key]),
    ),
  );
}
console.log('');

const problems = [];
for (const [name, code] of outcomes) if (code !== 0) problems.push(`the ${name} suites failed`);
if (suites.size === 0) problems.push('no suite wrote its figures');
if (total.lost !== 0) problems.push(`${total.lost} records were lost`);
if (problems.length > 0) {
  console.log(`Reliability: ${problems.join('; ')}.`);
  process.exit(1);
}
console.log('Reliability: every suite passed and no record was lost.');
