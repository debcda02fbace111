import { screen } from '@testing-library/react';
import type { AppDatabaseHolder } from '../../../app/services/database/appDatabaseProvider.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../../app/testing/renderApp.tsx';

/** The whole app at "/theme" over a memory database holding these preferences, once the list shows. */
export async function renderThemePage(stored: Record<string, string> = {}): Promise<RenderedApp> {
  const app = await renderApp({
    at: '/theme',
    prepare: async (holder: AppDatabaseHolder) => {
      await unitsChosen(holder);
      for (const [key, value] of Object.entries(stored)) {
        await holder.current.preferencesDao.setPreference(key, value);
      }
    },
  });
  await screen.findByText('Default automatic', {}, { timeout: 8000 });
  return app;
}

/** The tile of a label; the last match, as the cardio label also heads its section. */
export function themePageTile(label: string): HTMLElement {
  return screen.getAllByText(label).at(-1)!.closest('.MuiButtonBase-root') as HTMLElement;
}
