/*
 * Lighthouse's mobile performance score (its default: a mid-range phone, simulated slow 4G
 * and 4x CPU) against the build on loopback, in the system chromium with a fresh profile.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags, findChromium } from './browser.mjs';

export async function lighthouseRun(url) {
  // The browser is killed at the end, so the folders it keeps in the temporary folder (its
  // profile's lock) would stay behind: it gets a temporary folder of its own.
  const scratch = mkdtempSync(join(tmpdir(), 'selvara-lighthouse-'));
  const chrome = await chromeLauncher
    .launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', ...chromiumFlags],
      envVars: { ...process.env, TMPDIR: scratch },
      logLevel: 'silent',
    })
    .catch((error) => {
      rmSync(scratch, { recursive: true, force: true });
      throw error;
    });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { lhr } = result;
    const metric = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      score: lhr.categories.performance.score,
      lcp: metric('largest-contentful-paint'),
      fcp: metric('first-contentful-paint'),
      tbt: metric('total-blocking-time'),
      interactive: metric('interactive'),
      speedIndex: metric('speed-index'),
      warnings: lhr.runWarnings ?? [],
    };
  } finally {
    await chrome.kill();
    rmSync(scratch, { recursive: true, force: true });
  }
}
