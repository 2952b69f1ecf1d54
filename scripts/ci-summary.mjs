// One closing line over the unit and browser suites, read from their JSON reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

function readJest(report) {
  if (!existsSync(report)) {
    console.log(`No unit test report at ${report}.`);
    return { passed: 0, failed: 1, skipped: 0 };
  }
  const jest = JSON.parse(readFileSync(report, 'utf8'));
  return {
    passed: jest.numPassedTests,
    failed: jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0),
    skipped: jest.numPendingTests + (jest.numTodoTests ?? 0),
  };
}

const units = readJest('test-results/jest.json');
passed += units.passed;
failed += units.failed;
skipped += units.skipped;

// The second zone runs the same unit suites again: its failures count, but its passes are the
// same tests a second time, so they are told apart rather than added to the total.
const zone2 = readJest('test-results/jest-zone2.json');
failed += zone2.failed;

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

console.log(
  `unit suites again in a second time zone: ${zone2.passed} passed, ${zone2.failed} failed, ${zone2.skipped} skipped`,
);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
