/** Phones keep their files in the app itself: only the web build has an offline worker. */
export function registerServiceWorker(): void {}
