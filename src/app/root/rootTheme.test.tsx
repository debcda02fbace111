// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { argbToCss } from '../../model/color/argb.ts';
import { beigePalette, defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { fixedPlatformDarkMode } from '../../common/theme/platformDarkMode.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../testing/renderApp.tsx';

let app: RenderedApp | null = null;
const undo: (() => void)[] = [];
// Disposing comes before the undo functions, so the phone's setting is restored only once no
// mounted app is left to react to it.
afterEach(async () => {
  await app?.dispose();
  app = null;
  undo.splice(0).forEach((f) => f());
});

/**
 * Collects the three places where the theme shows: the document's color scheme, the browser bar's
 * meta colour and the background of the page layer around the home shell.
 */
const look = () => ({
  scheme: document.documentElement.style.colorScheme,
  bar: document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  page: (screen.getByTestId('home-shell').closest('[data-testid="page-layer"]') as HTMLElement).style
    .backgroundColor,
});

// Each row gives the stored theme, the phone's dark mode, the expected scheme and the page
// background. "defDark" and "defBright" are paired with the opposite phone setting, to show that
// they override it.
it.each([
  ['def', true, 'dark', defaultDarkPalette.background],
  ['def', false, 'light', defaultLightPalette.background],
  ['defDark', false, 'dark', defaultDarkPalette.background],
  ['defBright', true, 'light', defaultLightPalette.background],
  ['beige', true, beigePalette.isDark ? 'dark' : 'light', beigePalette.background],
  // A custom choice without a stored palette shows the default one.
  ['custom', false, 'light', defaultLightPalette.background],
] as const)(
  'selected %s with the phone dark: %s gives a %s app',
  async (theme, phoneDark, scheme, background) => {
    // Set before the app renders, so the first look already sees this phone setting.
    undo.push(fixedPlatformDarkMode(phoneDark).restore);
    const store = new MemoryKeyValueStore();
    store.setString('_lastAppVersion', '0.1.0');
    app = await renderApp({
      at: '/home/dashboard',
      store,
      prepare: async (h) => {
        // Without chosen units the start would stop at the introduction and the home shell would
        // not appear.
        await unitsChosen(h);
        await h.current.preferencesDao.setPreference('selectedTheme', theme);
      },
    });
    await screen.findByTestId('home-shell', {}, { timeout: 8000 });
    // The default look shows while preferences load, so the check repeats until the stored theme
    // has arrived. The bar depends on the scheme alone, whereas the page takes the palette's own
    // colour.
    await waitFor(() =>
      expect(look()).toEqual({
        scheme,
        bar: scheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)',
        page: argbToCss(background),
      }),
    );
  },
);

it('the default choice follows the phone switching to dark', async () => {
  const phone = fixedPlatformDarkMode(false);
  undo.push(phone.restore);
  app = await renderApp({ at: '/home/dashboard', prepare: unitsChosen });
  await screen.findByTestId('home-shell', {}, { timeout: 8000 });
  await waitFor(() => expect(look().scheme).toBe('light'));
  // Switches the phone while the app is running, so the new look has to come from a live update
  // and not from a restart.
  act(() => phone.set(true));
  await waitFor(() => expect(look()).toMatchObject({ scheme: 'dark', bar: 'rgb(18, 18, 18)' }));
});
