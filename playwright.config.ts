import { defineConfig } from '@playwright/test';

const root = typeof process.getuid === 'function' && process.getuid() === 0;
// e2e/run.mjs names the edition it built: the collection's suites live in e2e/collection/.
const collection = process.env.E2E_EDITION === 'collection';

export default defineConfig({
  testDir: './e2e',
  testMatch: collection ? 'collection/**/*.spec.ts' : '**/*.spec.ts',
  testIgnore: collection ? undefined : 'collection/**',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  // Playwright empties its output folder at start: keep it apart from the other reports.
  outputDir: 'test-results/playwright',
  reporter: [
    ['list'],
    ['json', { outputFile: `test-results/e2e${collection ? '-collection' : ''}.json` }],
  ],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8181',
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    timezoneId: 'Europe/London',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
});
