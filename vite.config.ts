import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { LAUNCHER_SHORTCUTS, launcherShortcutUrl } from './src/app/services/launch/launcherShortcuts.ts';
import { precompressBuild } from './server/compression.ts';
import { openSourceLicences } from './scripts/openSourceLicences.ts';
import { earlyDatabaseWorker } from './scripts/earlyDatabaseWorker.ts';
import { sqliteUnusedParts } from './scripts/sqliteUnusedParts.ts';

/** Writes the compressed copies the server sends, once everything else (the service worker too) is written. */
function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: { order: 'post', sequential: true, handler: () => precompressBuild(outDir) },
  };
}

const licences = openSourceLicences(import.meta.dirname);

/** What the first screens never need: the exercise pictures and the languages the device does not speak. */
const ON_DEMAND_ASSETS = ['**/assets/exercises_pic/**', '**/assets/Strings{De,Es,Fr,Pl,Pt}-*.js'];

export default defineConfig({
  plugins: [
    react(),
    sqliteUnusedParts(),
    earlyDatabaseWorker(),
    licences.page,
    VitePWA({
      // A new build waits until every tab of the old one is closed, then takes over at the next start.
      registerType: 'prompt',
      // The app registers it itself, once its first screen is up (src/app/startup/registerServiceWorker.ts).
      injectRegister: false,
      includeAssets: ['icons/*.png'],
      manifest: {
        name: 'Orvane',
        short_name: 'Orvane',
        description: 'Strength-training workout tracker',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#121212',
        theme_color: '#121212',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // Static addresses: the app reads the shortcut once at start and removes it from the address.
        shortcuts: LAUNCHER_SHORTCUTS.map((shortcut) => ({
          name: shortcut.title,
          url: launcherShortcutUrl(shortcut.type),
        })),
        // A shortcut or share link opened while the app runs goes to the open window (its launch queue):
        // a second window would only wait for the first to close the database.
        launch_handler: { client_mode: ['focus-existing', 'auto'] },
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,png,jpg,jpeg,svg,woff,woff2,json,webmanifest}'],
        globIgnores: [
          // The announcement must come from the server every time, never from the precache.
          '**/app_message.json',
          // Fetched when first shown and kept then (the route below): a first visit would otherwise
          // download every exercise picture and every language before the lifter sees a screen.
          ...ON_DEMAND_ASSETS,
        ],
        // The first visit's own requests (its language, the pictures it shows) go through the worker as
        // soon as it is active, so they are kept for offline use too.
        clientsClaim: true,
        runtimeCaching: [
          {
            // Hashed or versioned files never change under their name: once kept, never asked again.
            urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'assets-on-demand',
              expiration: { maxEntries: 1000, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        // Server endpoints always go to the network.
        navigateFallbackDenylist: [/^\/api\//, /^\/app_message\.json$/],
        cleanupOutdatedCaches: true,
        // A tap on a notification focuses or opens this app (public/notification-click.js).
        importScripts: ['notification-click.js'],
      },
    }),
    precompress(),
  ],
  // The SQLite package ships its own wasm and worker loaders; pre-bundling breaks their relative URLs.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', plugins: () => [sqliteUnusedParts(), licences.worker()] },
  build: { target: 'es2022', sourcemap: true },
  server: { port: 5173, strictPort: false },
});
