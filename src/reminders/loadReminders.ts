export type RemindersModule = typeof import('./atLaunch');

// Jest runs the app's modules without dynamic import, so there its module-local require stands
// in. Metro follows only literal require calls, so this alias adds nothing to the bundle.
const testRequire =
  typeof jest === 'undefined' ? undefined : (require as (id: string) => RemindersModule);

/**
 * The reminder service and its notice, fetched on first use: every importer goes through
 * here, since a module two chunks import directly is moved into the one the page loads first.
 */
export function loadReminders(): Promise<RemindersModule> {
  return testRequire
    ? Promise.resolve().then(() => testRequire('./atLaunch'))
    : import('./atLaunch');
}
