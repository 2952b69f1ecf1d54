import { Config, type AppConfig } from '../config';

type Edition = Pick<AppConfig, 'appName' | 'freeApp'>;

/** "Selvara (Lite)" in the free edition, the name alone in the paid one. */
export function appTitle(edition: Edition = Config): string {
  return edition.freeApp ? `${edition.appName} (Lite)` : edition.appName;
}

/*
 * The edition settings name no publisher; the About text credits the app's own team, so the
 * line does too.
 */
export function publisherLine(year: number, edition: Edition = Config): string {
  return `© ${year} The ${edition.appName} team`;
}
