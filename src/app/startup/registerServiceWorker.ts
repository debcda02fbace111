import { logger } from '../../platform/log/logger.ts';

/**
 * Registers the service worker once the first screen answers taps and the page is idle: its install
 * downloads every file of the app for offline use, which would otherwise compete with the first
 * screen's own scripts and the database engine on a slow connection.
 */
export function registerServiceWorkerWhenIdle(): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () =>
    void navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((error: unknown) => logger.warning('The offline copy could not be installed', error));
  const whenIdle = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 2000 });
    else setTimeout(register, 500);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
