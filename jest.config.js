const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
];

// Date rules are pinned to a zone with daylight saving. test:unit runs every suite again in a
// second zone, which keeps its nights of change on other dates: any suite can hold a date rule
// (the reminders' daily repeat lives with the platform, the notes date their lines), and a list
// of the date suites would fall behind the first time one was added elsewhere.
process.env.TZ ??= 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  // Tests run against the in-memory facilities, never the device modules.
  resolver: '<rootDir>/jest.resolver.js',
  transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-collection/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Month tables and screens are imported lazily, and React Native's own components on their
  // first use, so a test can be the first to transform them: on a cold cache (a fresh clone)
  // under a full machine the notes' export test, the first in its file to draw a dialog, took
  // 25 s alone and 35 s beside 13 other workers. A hang still ends here.
  testTimeout: 60_000,
  // Each worker transforms the cold cache for itself, and a full machine gives each a share of
  // a core: a whole cold run here (load 50-90 on 15 cores) took 83-165 s with 14 workers and
  // 51-67 s with half the cores, its slowest test 36 s and 15 s.
  maxWorkers: '50%',
  // Inside the checkout, so a fresh clone measures what CI meets: a cold transform cache.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};
