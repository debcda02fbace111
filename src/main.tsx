import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installErrorHook } from './platform/errors/errorHook.ts';
import { logger } from './platform/log/logger.ts';
import { DeferredHealthStore } from './platform/health/DeferredHealthStore.ts';
import { setDefaultHealthStore } from './platform/health/HealthStore.ts';
import { acquireDatabaseLock } from './platform/sql/databaseLock.ts';
import { DatabaseWaitingView } from './app/DatabaseWaitingView.tsx';
import { App } from './app/App.tsx';
import { appDatabaseProvider } from './app/services/database/appDatabaseProvider.ts';
import { preloadStartPages } from './app/routes/pageLoaders.ts';
import { ThemedApp } from './app/ThemedApp.tsx';
import { StringsProvider } from './messages/StringsProvider.tsx';
import { prepareStrings } from './messages/stringsCatalogues.ts';
import { prepareDateLocale } from './model/format/localizedDateFormat.ts';
import { installAppErrorFilter } from './app/startup/appErrorFilter.ts';
import { startApp } from './app/startup/startApp.ts';
import { browserStartupServices } from './app/startup/browserStartupServices.ts';
import { takeLaunchRequest } from './app/services/launch/launchRequest.ts';
import { rootErrorOptions } from './app/startup/rootErrorOptions.ts';
import { keepFirstVisitFiles } from './app/startup/keepFirstVisitFiles.ts';
import { registerServiceWorkerWhenIdle } from './app/startup/registerServiceWorker.ts';
import { openAppStorage } from './app/storage/openAppStorage.ts';
import { askToKeepStorage } from './app/services/storage/persistentStorage.ts';
import { StandaloneStorageMissingPage } from './app/storage/StorageGate.tsx';

// Marks of the start, for the start-up benchmark (bench/browser.bench.ts).
performance.mark('app-script');
installErrorHook();
// Before the router reads the address: a shortcut or share link is handed to the home shell instead.
takeLaunchRequest();
installAppErrorFilter();
preloadStartPages();
keepFirstVisitFiles();

const root = createRoot(document.getElementById('root')!, rootErrorOptions);

if (import.meta.env.MODE === 'e2e') {
  // Lets a test open the database while another tab holds it, to prove a refused open deletes nothing.
  (window as { __kordellUnlocked?: unknown }).__kordellUnlocked = {
    async tryOpen(): Promise<string> {
      const { openBrowserTransport } = await import('./app/services/database/browserTransport.ts');
      try {
        const t = await openBrowserTransport();
        await t.close();
        return 'opened';
      } catch (e) {
        return e instanceof Error ? e.message : String(e);
      }
    },
  };
}

// Only the catalogue and the date data of the device's language are fetched, before anything shows text.
const stringsReady = Promise.all([prepareStrings(), prepareDateLocale()]);
// A browser reaches no phone health platform: the app exchanges health data with a store of its own,
// whose code comes with its first use.
void stringsReady.then(([strings]) =>
  setDefaultHealthStore(
    () =>
      new DeferredHealthStore(strings.healthStore, () =>
        import('./platform/health/BrowserHealthStore.ts').then(
          ({ BrowserHealthStore }) => new BrowserHealthStore(strings.healthStore),
        ),
      ),
  ),
);
window.addEventListener('languagechange', () => void prepareDateLocale());

const lock = acquireDatabaseLock(
  () =>
    void stringsReady.then(() =>
      root.render(
        <StringsProvider>
          <ThemedApp preferences={null}>
            <DatabaseWaitingView />
          </ThemedApp>
        </StringsProvider>,
      ),
    ),
);

const showStorageMissing = () => void stringsReady.then(() => root.render(<StandaloneStorageMissingPage />));

lock.acquired.then(
  async () => {
    performance.mark('app-lock');
    // Before anything reads a stored value (the database's first opening carries some of them over): the
    // store is read whole once, and without storage the app would lose every workout, so it says so
    // instead of starting.
    const storage = await openAppStorage();
    if (!storage.ok) {
      showStorageMissing();
      return;
    }
    // The worker's start (fetching and compiling SQLite, opening the file, migrating) runs beside the
    // rest of the start instead of after it; statements wait for it, and a failed opening reaches them.
    void appDatabaseProvider()
      .current.connection.ready()
      .catch(() => undefined);
    // Asked at every start, and again once installed: a browser that refused may grant it later.
    void askToKeepStorage();
    window.addEventListener('appinstalled', () => void askToKeepStorage());
    await stringsReady;
    performance.mark('app-strings');
    if (import.meta.env.MODE === 'e2e') {
      const { installTestHooks } = await import('./app/testHooks.ts');
      await installTestHooks();
    }
    await startApp(browserStartupServices, () =>
      root.render(
        <StrictMode>
          <App />
        </StrictMode>,
      ),
    );
    registerServiceWorkerWhenIdle();
  },
  (error: unknown) => {
    // The browser denies the lock, as it denies all site storage, where the site may keep no data.
    logger.severe(`The database lock was refused: ${String(error)}`, error);
    showStorageMissing();
  },
);
