// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RenderedApp } from '../../../app/testing/renderApp.tsx';
import { renderThemePage, themePageTile } from '../testing/renderThemePage.tsx';

/**
 * The app of the running test, shared by the helpers below. It is null until openThemePage has
 * finished, so the `app!` reads are valid only after that call.
 */
let app: RenderedApp | null = null;
afterEach(async () => {
  // The optional call covers a test that failed before its app was rendered.
  await app?.dispose();
  app = null;
});

/**
 * `stored` maps preference names to the text they hold before the page first renders, for example
 * `{ selectedTheme: 'beige' }`; left out, the page starts with no stored choice.
 */
async function openThemePage(stored: Record<string, string> = {}) {
  app = await renderThemePage(stored);
}

const tileOf = themePageTile;

/**
 * Reads the stored value instead of the screen, so an expectation on it proves that the pick
 * reached the database. The database is looked up at each call, which lets `waitFor` poll it.
 */
const storedCardioColour = () => app!.databases.current.preferencesDao.getPreference('cardioColor');

describe('ThemePage', () => {
  it('lists the seven themes in page order and marks the stored one', async () => {
    await openThemePage({ selectedTheme: 'beige' });
    const labels = [
      'Default automatic',
      'Default dark',
      'Default bright',
      'Beige',
      'Cotton Candy bright',
      'Cotton Candy dark',
      'Custom',
    ];
    const shown = labels.map((label) => screen.getByText(label));
    // Compares each label with the one before it, six pairs for seven labels.
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the argument
    // comes later in the document.
    for (let i = 1; i < shown.length; i++) {
      expect(
        shown[i - 1]!.compareDocumentPosition(shown[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    expect(within(tileOf('Beige')).queryByTestId('theme-selected')).not.toBeNull();
    // Together with the check above, this proves that no tile besides Beige carries the mark.
    expect(screen.getAllByTestId('theme-selected')).toHaveLength(1);
  });

  it('opens the preview of a tapped theme with its palette in the history entry', async () => {
    await openThemePage();
    fireEvent.click(tileOf('Cotton Candy dark'));
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/theme-preview'));
    // The extra is a positional list: the theme type, its palette, then two flags that are both
    // false for this built-in theme.
    const extra = (app!.router.state.location.state as { extra: unknown[] }).extra;
    expect(extra[0]).toBe('barbieDark');
    expect(extra[1]).toMatchObject({ brightness: 'dark' });
    expect(extra.slice(2)).toEqual([false, false]);
  });

  it('picks, shows and clears the cardio colour', async () => {
    await openThemePage();
    // A function, so each use finds the tile as it is rendered at that moment, after its trailing
    // part has changed.
    const tile = () => tileOf('Cardio color');
    expect(within(tile()).getByTestId('cardio-colour-chevron')).toBeTruthy();
    fireEvent.click(tile());
    const dialog = await screen.findByTestId('app-dialog');
    expect(within(dialog).queryByText('CLEAR COLOR')).toBeNull();
    // Saving without touching the picker stores the colour the dialog started with.
    fireEvent.click(within(dialog).getByText('SAVE'));
    await waitFor(async () => expect(await storedCardioColour()).toBe('ffff8f1f'));
    await screen.findByTestId('cardio-colour-square');
    // The first dialog has to be gone before the tile is tapped again, or the next lookup could
    // find the closing one.
    await waitFor(() => expect(screen.queryByTestId('app-dialog')).toBeNull());

    fireEvent.click(tile());
    fireEvent.click(within(await screen.findByTestId('app-dialog')).getByText('CLEAR COLOR'));
    await waitFor(async () => expect(await storedCardioColour()).toBeNull());
    await screen.findByTestId('cardio-colour-chevron');
  });

  it('treats a stored cardio colour that is no colour as none, and a pick replaces it', async () => {
    // 'red' stands for text that colorFromHex turns into null, so the page must act as if nothing
    // were stored.
    await openThemePage({ cardioColor: 'red' });
    const tile = tileOf('Cardio color');
    expect(within(tile).getByTestId('cardio-colour-chevron')).toBeTruthy();
    fireEvent.click(tile);
    const dialog = await screen.findByTestId('app-dialog');
    expect(within(dialog).queryByText('CLEAR COLOR')).toBeNull();
    // The picker starts from the same colour as it does with an empty preference, not from
    // anything derived from 'red'.
    expect(within(dialog).getByTestId('picked-colour').getAttribute('data-colour')).toBe('ffff8f1f');
    fireEvent.click(within(dialog).getByText('SAVE'));
    await waitFor(async () => expect(await storedCardioColour()).toBe('ffff8f1f'));
  });
});
