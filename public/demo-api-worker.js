/* The demo's service worker: the fake vendor API's worker, for the API's requests only. */

// The fake API answers in the page: the worker hands each request it takes to the page's main thread and waits
// for the page's answer. Code files, fonts and pictures need none of that, so they go straight to the network
// (a listener that lets a request pass without answering it leaves it to the browser).
self.addEventListener('fetch', (event) => {
  const { pathname } = new URL(event.request.url);
  if (!pathname.includes('/api/vendor/v1/') && !pathname.endsWith('/__demo-api/probe')) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
