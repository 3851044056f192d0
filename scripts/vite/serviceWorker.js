/* global self, caches, fetch, BUILD_ID, PRECACHE */
// The app's offline shell. The build prepends BUILD_ID and PRECACHE (every
// file of that build). The worker precaches the whole build, answers the
// app's own files from the cache and every navigation with the cached
// index.html, and leaves every other request (the back end, the identity
// server, the version file) to the network, untouched.

const CACHE = `nalto-shell-${BUILD_ID}`;
const SHELL = 'index.html';
const NEVER_CACHED = ['version.json', 'sw.js'];

const scope = new URL(self.registration.scope);

function scopedPath(url) {
  return url.pathname.startsWith(scope.pathname) ? url.pathname.slice(scope.pathname.length) : null;
}

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(PRECACHE.map((file) => new URL(file, scope).href))));
  // The first install takes over at once; a later build waits until the app
  // asks for the update (message SKIP_WAITING), so a running inspection is
  // never swapped under the inspector's hands.
  if (!self.registration.active) self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith('nalto-shell-') && key !== CACHE).map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.origin) return;
  const path = scopedPath(url);
  if (path === null || NEVER_CACHED.includes(path) || path.startsWith('api/') || path.startsWith('auth/')) return;

  if (request.mode === 'navigate') {
    event.respondWith(
      caches
        .open(CACHE)
        .then((cache) => cache.match(new URL(SHELL, scope).href))
        .then((cached) => cached || fetch(request)),
    );
    return;
  }
  if (!PRECACHE.includes(path)) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(request.url))
      .then((cached) => cached || fetch(request)),
  );
});
