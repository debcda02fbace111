// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StringsProvider, useStrings, useStringsLanguage } from './StringsProvider';

/**
 * The property must stay configurable, because one test redefines it several times.
 * `vi.restoreAllMocks()` does not undo it, so a test that depends on the languages sets its own.
 */
function preferLanguages(languages: readonly string[]): void {
  Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => languages });
}

/**
 * Prints both hook values in one text, so a language paired with another language's catalogue
 * would show.
 */
function Probe() {
  const strings = useStrings();
  const language = useStringsLanguage();
  return <p data-testid="probe">{`${language}: ${strings.cancel}`}</p>;
}

afterEach(() => {
  // Unmounting also removes the provider's `languagechange` listener from the window, which the
  // tests share.
  cleanup();
  vi.restoreAllMocks();
});

describe('StringsProvider', () => {
  it('speaks the first supported preferred language and marks the document with it', () => {
    preferLanguages(['it-IT', 'pl-PL']);
    render(
      <StringsProvider>
        <Probe />
      </StringsProvider>,
    );
    // Read right after rendering, so the Polish catalogue must already be loaded; otherwise
    // `languageToShow` would keep the language shown before.
    expect(screen.getByTestId('probe').textContent).toBe('pl: anuluj');
    expect(document.documentElement.lang).toBe('pl');
  });

  it('follows the device when its preferred languages change', () => {
    preferLanguages(['de-DE']);
    render(
      <StringsProvider>
        <Probe />
      </StringsProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('de: abbrechen');

    act(() => {
      // Set before the event, since the listener makes React read the preferred languages again at
      // once.
      preferLanguages(['fr-CA', 'de-DE']);
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByTestId('probe').textContent).toBe('fr: Annuler');
    expect(document.documentElement.lang).toBe('fr');

    act(() => {
      // "nb" has no catalogue, so the texts return to English instead of staying French.
      preferLanguages(['nb-NO']);
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByTestId('probe').textContent).toBe('en: cancel');
    expect(document.documentElement.lang).toBe('en');
  });

  it('refuses to hand out texts outside the provider', () => {
    // React reports the render error on the console before rethrowing it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useStrings() must be used inside <StringsProvider>.');
  });
});
