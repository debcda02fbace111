import { act, render, type RenderResult } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter } from 'react-router';
import { createAppDatabaseHolder, type AppDatabaseHolder } from '../services/database/appDatabaseProvider.ts';
import { setAppKeyValueStore } from '../../common/storage/appKeyValueStore.ts';
import { AppLayout } from '../root/AppLayout.tsx';
import { AppRootWidget } from '../root/AppRootWidget.tsx';
import type { AppRouter } from '../routes/buildRouter.tsx';
import { startStepsOnce } from '../../feature/init/startStepsOnce.ts';
import type { StartSteps } from '../../feature/init/startSteps.ts';
import { MemoryNotificationLayer } from '../../common/timer/notifications/MemoryNotificationLayer.ts';
import { setNotificationLayer } from '../../common/timer/notifications/currentNotificationLayer.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { createMemorySqlTransport } from '../../platform/sql/MemorySqlTransport.ts';

export interface RenderedApp {
  readonly result: RenderResult;
  readonly router: AppRouter;
  readonly databases: AppDatabaseHolder;
  readonly store: MemoryKeyValueStore;
  readonly notifications: MemoryNotificationLayer;
  readonly stepCalls: string[];
  /** Restores the app-wide store and notification layer and closes the database. */
  dispose(): Promise<void>;
}

export interface RenderAppOptions {
  readonly at?: string;
  readonly state?: unknown;
  readonly store?: MemoryKeyValueStore;
  /** Replaces the start steps; by default each is recorded and does nothing. */
  readonly steps?: Partial<StartSteps>;
  /** Runs against the fresh database before the app mounts (stored preferences, rows). */
  readonly prepare?: (holder: AppDatabaseHolder) => Promise<void>;
  readonly strict?: boolean;
}

/** The whole app over an in-memory database, a memory store and recorded notifications, on a memory router. */
export async function renderApp(options: RenderAppOptions = {}): Promise<RenderedApp> {
  const store = options.store ?? new MemoryKeyValueStore();
  const notifications = new MemoryNotificationLayer();
  const restore = [setAppKeyValueStore(store), setNotificationLayer(notifications)];
  const databases = createAppDatabaseHolder(() => createMemorySqlTransport());
  await options.prepare?.(databases);
  const stepCalls: string[] = [];
  const recorded = (name: string) => async () => void stepCalls.push(name);
  void startStepsOnce(databases.current, {
    ensureInstallDate: recorded('install date'),
    seedBuiltInExercises: recorded('seeding'),
    ...options.steps,
  });
  const router = createMemoryRouter([{ path: '*', element: <AppLayout /> }], {
    initialEntries: [{ pathname: options.at ?? '/', state: options.state }],
  });
  const app = <AppRootWidget router={router} databases={databases} />;
  let result!: RenderResult;
  await act(async () => {
    result = render(options.strict ? <StrictMode>{app}</StrictMode> : app);
  });
  return {
    result,
    router,
    databases,
    store,
    notifications,
    stepCalls,
    async dispose() {
      result.unmount();
      restore.forEach((f) => f());
      await databases.current.close();
    },
  };
}

/** Stores both units, as a user who finished the introduction has them. */
export async function unitsChosen(holder: AppDatabaseHolder): Promise<void> {
  await holder.current.preferencesDao.setPreference('isWeightUnitMetric', 'true');
  await holder.current.preferencesDao.setPreference('isDistanceUnitMetric', 'true');
}

/** The store of a user who has opened this version before, so no changelog banner comes up. */
export function returningUserStore(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  return store;
}
