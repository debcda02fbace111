// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RenderedApp } from '../../../app/testing/renderApp.tsx';
import { renderThemePage, themePageTile } from '../testing/renderThemePage.tsx';
import { setAppDatabaseReopener } from '../page/reopenAppDatabase.ts';

/**
 * Set by openThemePage and read through app! below, so a test must await openThemePage before it
 * uses path, preference or a tile.
 */
let app: RenderedApp | null = null;
let restoreReopener: (() => void) | null = null;
let reopenings = 0;

// The optional calls let the cleanup run even when a test failed before its page was open. The
// counter goes back to 0 here because the tests check exact totals.
afterEach(async () => {
  restoreReopener?.();
  await app?.dispose();
  app = null;
  reopenings = 0;
});

/**
 * The counting reopener goes in only after the page has rendered, so requests made while the app
 * starts are not counted by it. As it opens nothing, preference() still reads the database the
 * page wrote to.
 */
async function openThemePage() {
  app = await renderThemePage();
  // Each database object of the test holder is a fresh memory database: only the request is counted.
  restoreReopener = setAppDatabaseReopener(async () => void reopenings++);
}

const path = () => app!.router.state.location.pathname;
const preference = (key: string) => app!.databases.current.preferencesDao.getPreference(key);
const tileOf = themePageTile;
// Covered pages stay mounted below the top one: the last match is the shown one.
const shownEntry = (id: string) => screen.getAllByTestId(`palette-entry-${id}`).at(-1)!;
/**
 * getByRole throws unless exactly one accessible button has this name, so calling it already
 * proves that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the heading rather than any text, because the tile on the page below carries the same
 * label. The path is checked afterwards, so a test goes on only when both have changed.
 */
async function openPreviewOf(label: string) {
  fireEvent.click(tileOf(label));
  await screen.findByRole('heading', { level: 1, name: label });
  await waitFor(() => expect(path()).toBe('/theme-preview'));
}

describe('theme switch', () => {
  it('applies a built-in theme: back on the theme page, marked, the database reopened once', async () => {
    await openThemePage();
    await openPreviewOf('Beige');
    fireEvent.click(button('Use this theme'));
    await waitFor(() => expect(path()).toBe('/theme'), { timeout: 4000 });
    await waitFor(() => expect(reopenings).toBe(1), { timeout: 4000 });
    expect(await preference('selectedTheme')).toBe('beige');
    // The mark is looked up from the inside out: closest() climbs to the tile's button, whose
    // whole text must be the label.
    const marked = await screen.findByTestId('theme-selected', {}, { timeout: 8000 });
    expect(marked.closest('.MuiButtonBase-root')!.textContent).toBe('Beige');
    // The wait above ends at the first request. These 700 ms of real time give a second one the
    // chance to arrive and raise the count to 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(reopenings).toBe(1);
  });

  it('offers Customize on built-in previews except the automatic one, and no editing on either', async () => {
    await openThemePage();
    await openPreviewOf('Default automatic');
    // queryByRole gives null where getByRole would throw, so it is the one to use for a control
    // that must be absent.
    expect(screen.queryByRole('button', { name: 'Customize' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Dark theme' })).toBeNull();
    fireEvent.click(button('Back'));
    await waitFor(() => expect(path()).toBe('/theme'));
    await openPreviewOf('Cotton Candy bright');
    expect(button('Customize')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Primary color' })).toBeNull();
  });

  it('leaves a preview without edits at once, changing nothing', async () => {
    await openThemePage();
    await openPreviewOf('Default dark');
    fireEvent.click(button('Back'));
    await waitFor(() => expect(path()).toBe('/theme'));
    // Nothing visible marks the absence of a request, so the test lets a fixed time pass before it
    // expects a count of 0.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(reopenings).toBe(0);
    // The page was opened without stored preferences, so null means that no choice was written,
    // not even the default one.
    expect(await preference('selectedTheme')).toBeNull();
  });

  it('customises a built-in palette, switches it dark and applies it through both previews', async () => {
    await openThemePage();
    await openPreviewOf('Beige');
    expect(screen.queryByRole('switch', { name: 'Dark theme' })).toBeNull();
    fireEvent.click(button('Customize'));
    // Both previews share one path, so only the heading tells that the custom one now lies over
    // the Beige one.
    await screen.findByRole('heading', { level: 1, name: 'Custom' });
    fireEvent.click(await screen.findByRole('switch', { name: 'Dark theme' }));
    // The Beige preview stays mounted below with the same test ids, so the entry has to be the
    // last match.
    await waitFor(() => expect(shownEntry('surface').getAttribute('data-colour')).toBe('FF1C1C1C'));
    expect(shownEntry('background').getAttribute('data-colour')).toBe('FF121212');
    expect(button('Reset')).toBeTruthy();
    fireEvent.click(button('Use this theme'));
    // Two previews lie above the theme page here, so two entries must be popped before the path
    // changes.
    await waitFor(() => expect(path()).toBe('/theme'), { timeout: 4000 });
    await waitFor(() => expect(reopenings).toBe(1), { timeout: 4000 });
    expect(await preference('selectedTheme')).toBe('custom');
    const stored = JSON.parse((await preference('customThemeValue'))!) as Record<string, unknown>;
    expect(stored).toMatchObject({
      brightness: 'dark',
      surface: 0xff1c1c1c,
      background: 0xff121212,
      textColor: -1,
    });
    expect(stored.inputBackgroundColor).toBe(-1);
  });

  it('asks before leaving edits: stay keeps them, leave drops them; a reset stores the opening palette', async () => {
    await openThemePage();
    await openPreviewOf('Custom');
    fireEvent.click(await screen.findByRole('switch', { name: 'Dark theme' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Reset' }));
    // waitFor repeats an async callback that rejects, so a value that is still missing or still
    // dark only leads to another try.
    await waitFor(async () =>
      expect(JSON.parse((await preference('customThemeValue'))!)).toMatchObject({ brightness: 'light' }),
    );
    // The reset keeps the page marked as edited.
    expect(button('Reset')).toBeTruthy();
    fireEvent.click(button('Back'));
    let dialog = await screen.findByTestId('app-dialog');
    expect(within(dialog).getByText('Abandon changes?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    // The closed dialog must be gone before Back is clicked again, or the next search could find
    // the old one and click its buttons.
    await waitFor(() => expect(screen.queryByTestId('app-dialog')).toBeNull());
    expect(path()).toBe('/theme-preview');
    fireEvent.click(button('Back'));
    dialog = await screen.findByTestId('app-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(path()).toBe('/theme'));
    // The reset has written the custom palette, yet leaving without applying it must not ask for a
    // reopening.
    expect(reopenings).toBe(0);
  });
});
