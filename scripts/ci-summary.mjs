// One closing line over the unit and browser suites, read from their JSON reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

for (const report of ['test-results/jest.json', 'test-results/jest-zone2.json']) {
  if (existsSync(report)) {
    const jest = JSON.parse(readFileSync(report, 'utf8'));
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
    skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  } else {
    console.log(`No unit test report at ${report}.`);
    failed += 1;
  }
}

// One report an edition (e2e/run.mjs --edition).
for (const report of ['test-results/e2e.json', 'test-results/e2e-collection.json']) {
  if (existsSync(report)) {
    const e2e = JSON.parse(readFileSync(report, 'utf8'));
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected + e2e.stats.flaky;
    skipped += e2e.stats.skipped;
  } else {
    console.log(`No browser test report at ${report}.`);
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
