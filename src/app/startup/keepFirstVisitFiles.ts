/**
 * On the first visit the page loads before its service worker exists, so the files it fetched on demand
 * (its language, the pictures it showed) passed the worker by. Once the worker takes the page over, they
 * are asked again through it, which keeps them for offline use; the precached ones come from its cache.
 */
export function keepFirstVisitFiles(): void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container || container.controller) return;
  container.addEventListener(
    'controllerchange',
    () => {
      const names = performance.getEntriesByType('resource').map((entry) => entry.name);
      for (const name of new Set(names)) {
        const url = new URL(name);
        if (url.origin !== location.origin || !url.pathname.startsWith('/assets/')) continue;
        // A failure only means the file is fetched again when next needed.
        void fetch(url).catch(() => undefined);
      }
    },
    { once: true },
  );
}
