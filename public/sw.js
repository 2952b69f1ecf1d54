/*
 * The offline worker of the whole site (scope "/"). The reminder's notification worker keeps a
 * scope of its own (/notification-sw/), so each scope has one worker and neither meets the
 * other's events: this one caches and answers fetches, that one shows and opens reminders.
 *
 * Two caches:
 * - the shell: the page and the files it names (entry scripts, manifest, icons). A start is
 *   served from it at once, and the page is fetched again behind it, so a new build shows from
 *   the start after the one that fetched it.
 * - the files under /_expo/ and /assets/: chunks, faces, pictures. Their names carry a hash of
 *   their content, so a stored copy is never stale. They are stored as the app fetches them,
 *   or as the page reports having fetched them before this worker was in charge; the
 *   remaining code is fetched when the page says it is idle, and the months and the current
 *   month's pictures when it says so again once its visitor reads (a visit to today's card
 *   alone fetches no megabytes of book). Faces are stored as the page loads them, never ahead
 *   of it.
 */
const shellCache = 'selvara-shell-v1';
const filesCache = 'selvara-files-v1';
const shellUrl = '/';
const shellFiles = ['/manifest.webmanifest', '/icons/icon-192.png', '/icons/icon-512.png'];

// Addresses of chunks and assets as the bundles spell them: "/_expo/static/js/web/m01-….js".
const bundledPath = /"(\/(?:_expo|assets)\/[^"\s]+)"/g;
// The entry scripts: run by a tag, or named in the start-up script's data for it to run.
const scriptSource = /<script[^>]+src="([^"]+)"/g;
const startedScript =
  /&quot;(\/_expo\/static\/js\/web\/(?:__expo-metro-runtime|__common|index)-[0-9a-f]+\.js)&quot;/g;
// Code alone: the page loads the faces it draws with and reports them (the share picture's only
// when the share screen opens), and the icon sets' full faces, which their bundles name, are
// never drawn: the page loads cut-down copies under the sets' family names.
const prefetched = /\.js$/;
// The chunks of the month tables and of their heads: "/_expo/static/js/web/m01-….js", "h01-…".
const monthTable = /\/[mh]\d\d-[0-9a-f]+\.js$/;

function isHashedFile(url) {
  return (
    url.origin === self.location.origin &&
    (url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/'))
  );
}

function sameOrigin(path) {
  return new URL(path, self.location.origin).href;
}

// Only whole answers are kept: a partial (206) or failed one would be served as if complete.
const storable = (response) => response.status === 200;

async function storeFile(url, response) {
  if (!storable(response)) return;
  const cache = await caches.open(filesCache);
  await cache.put(url, response);
}

/** A stored file, or the network's copy, stored on its way back. */
async function fileFirst(request) {
  const cache = await caches.open(filesCache);
  const stored = await cache.match(request.url);
  if (stored) return stored;
  const response = await fetch(request);
  if (storable(response)) await cache.put(request.url, response.clone());
  return response;
}

async function ensureFile(url) {
  const cache = await caches.open(filesCache);
  if (await cache.match(url)) return;
  await storeFile(url, await fetch(url));
}

async function scriptsOf(html) {
  return [...html.matchAll(scriptSource), ...html.matchAll(startedScript)].map((match) =>
    sameOrigin(match[1]),
  );
}

/**
 * Every chunk and asset the build can load, found by following the addresses written in its
 * scripts from the entry scripts on.
 */
async function buildFiles(entries) {
  const found = new Set(entries);
  const queue = [...entries];
  while (queue.length > 0) {
    const url = queue.shift();
    let text;
    try {
      await ensureFile(url);
      const stored = await (await caches.open(filesCache)).match(url);
      text = stored ? await stored.text() : '';
    } catch {
      continue;
    }
    for (const match of text.matchAll(bundledPath)) {
      const path = sameOrigin(match[1]);
      if (found.has(path)) continue;
      found.add(path);
      // A month's table names no other file: it is found here and fetched later, if at all.
      if (path.endsWith('.js') && !monthTable.test(path)) queue.push(path);
    }
  }
  return found;
}

/** Drops files of earlier builds, once a new page has been stored. */
async function prune(current) {
  // Without any asset address in the scripts, the bundle format has changed: keep everything.
  if (![...current].some((url) => new URL(url).pathname.startsWith('/assets/'))) return;
  const cache = await caches.open(filesCache);
  for (const request of await cache.keys()) {
    if (!current.has(request.url)) await cache.delete(request);
  }
}

let refreshing;
/** Fetches the page; when it names other scripts than the stored one, stores them, then it. */
function refreshShell() {
  refreshing ??= (async () => {
    const response = await fetch(shellUrl, { cache: 'no-cache' });
    if (!storable(response)) return;
    const html = await response.clone().text();
    const shell = await caches.open(shellCache);
    const stored = await shell.match(shellUrl);
    const entries = await scriptsOf(html);
    const before = stored ? await scriptsOf(await stored.text()) : [];
    const changed = entries.join('\n') !== before.join('\n');
    for (const url of entries) await ensureFile(url);
    await shell.put(shellUrl, response);
    await Promise.all(
      shellFiles.map((path) =>
        fetch(path)
          .then((file) => (storable(file) ? shell.put(path, file) : undefined))
          .catch(() => undefined),
      ),
    );
    if (changed && before.length > 0) await prune(await buildFiles(entries));
  })().finally(() => {
    refreshing = undefined;
  });
  return refreshing;
}

async function shellFirst(event) {
  const stored = await (await caches.open(shellCache)).match(shellUrl);
  const refresh = refreshShell().catch(() => undefined);
  if (stored) {
    event.waitUntil(refresh);
    return stored;
  }
  return fetch(event.request);
}

async function storeVisited(urls) {
  for (const href of urls) {
    const url = new URL(href);
    if (!isHashedFile(url)) continue;
    try {
      await ensureFile(url.href);
    } catch {
      // Gone offline meanwhile: it is stored the next time the app fetches it.
    }
  }
}

/**
 * What the app may need offline and has not fetched yet, one file at a time so they never
 * crowd the app's own: first every screen's code (walking the scripts fetches it), then the
 * other months (unless the page keeps its months itself), then the pictures the page names
 * (the current month's, the nearest days first). The page asks for the code first and for the
 * rest once its visitor reads.
 */
async function prefetchRest(pictures, months) {
  const stored = await (await caches.open(shellCache)).match(shellUrl);
  if (!stored) return;
  const files = await buildFiles(await scriptsOf(await stored.text()));
  const code = [...files].filter((url) => prefetched.test(new URL(url).pathname));
  const isMonth = (url) => monthTable.test(new URL(url).pathname);
  await storeVisited(code.filter((url) => !isMonth(url)));
  if (months) await storeVisited(code.filter(isMonth));
  await storeVisited(pictures);
}

// One run at a time: a second ask waits for the first, and then finds its files stored.
let prefetching = Promise.resolve();
function prefetchInTurn(pictures, months) {
  prefetching = prefetching.then(() => prefetchRest(pictures, months)).catch(() => undefined);
  return prefetching;
}

self.addEventListener('install', (event) => {
  event.waitUntil(refreshShell().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  const kept = new Set([shellCache, filesCache]);
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => !kept.has(name)).map((name) => caches.delete(name))),
      ),
  );
});

self.addEventListener('message', (event) => {
  const message = event.data ?? {};
  if (message.type === 'visited' && Array.isArray(message.urls)) {
    event.waitUntil(storeVisited(message.urls));
  } else if (message.type === 'idle') {
    const pictures = Array.isArray(message.pictures) ? message.pictures : [];
    // `months: false` asks for the code alone; the collection always says so: it has many
    // books, and the page keeps the current one's months itself.
    event.waitUntil(
      prefetchInTurn(
        pictures.filter((url) => typeof url === 'string'),
        message.months !== false,
      ),
    );
  }
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Routes of the single-page app have no extension; files that do are served as they are.
  const lastSegment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  if (request.mode === 'navigate' && !lastSegment.includes('.')) {
    event.respondWith(shellFirst(event));
  } else if (isHashedFile(url)) {
    event.respondWith(fileFirst(request));
  } else if (shellFiles.includes(url.pathname)) {
    event.respondWith(
      fetch(request).catch(async () => {
        const stored = await (await caches.open(shellCache)).match(url.pathname);
        return stored ?? Response.error();
      }),
    );
  }
});
