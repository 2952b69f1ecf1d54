/*
 * The reminder's notification worker. The app page decides when the daily reminder is due
 * and shows it through this worker's registration, so that a click can bring the app
 * forward even when it is in a background tab. It caches nothing and handles no fetches.
 */
self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const app = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (app) return app.focus();
      return self.clients.openWindow('/');
    })(),
  );
});
