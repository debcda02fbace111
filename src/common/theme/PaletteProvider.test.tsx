// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  barbieDarkPalette,
  beigePalette,
  defaultDarkPalette,
  defaultLightPalette,
} from './builtInPalettes.ts';
import { buildThemeData } from './buildThemeData.ts';
import type { KordTheme } from './KordTheme.ts';
import { PaletteProvider, usePalette } from './PaletteProvider.tsx';
import { fixedPlatformDarkMode } from './platformDarkMode.ts';
import { applyThemeColorMeta } from './themeColorMeta.ts';

/**
 * Keys are matched by identity, so a name appears when the hook returns the shared built-in
 * instance itself; an equal copy would show as 'other'.
 */
const names = new Map<KordTheme, string>([
  [defaultLightPalette, 'light default'],
  [defaultDarkPalette, 'dark default'],
  [beigePalette, 'beige'],
  [barbieDarkPalette, 'barbie dark'],
]);

function PaletteName({ testId = 'palette' }: { testId?: string }) {
  return <span data-testid={testId}>{names.get(usePalette()) ?? 'other'}</span>;
}

/**
 * Undo functions of the platform overrides made during a test, emptied after it so that one test's
 * dark mode does not leak into the next.
 */
const restores: (() => void)[] = [];

function platformDark(initiallyDark: boolean) {
  const platform = fixedPlatformDarkMode(initiallyDark);
  restores.push(platform.restore);
  return platform;
}

afterEach(() => {
  // Unmounting comes first, so no component is still rendered when the platform is put back. It
  // also removes old elements that would make getByTestId find several matches.
  cleanup();
  while (restores.length > 0) restores.pop()?.();
});

describe('usePalette', () => {
  it('follows the platform live while the preferences load, without a provider too', () => {
    const platform = platformDark(false);
    // With no provider, the context default has null for both values, which sends the hook to the
    // live platform setting.
    render(<PaletteName />);
    expect(screen.getByTestId('palette').textContent).toBe('light default');
    // The act wrapper lets React finish the re-render before the next line reads the text.
    act(() => platform.set(true));
    expect(screen.getByTestId('palette').textContent).toBe('dark default');
  });

  it('gives the dark default for def inside the dark theme', () => {
    // The platform is set to light so that the dark result can come only from the surrounding MUI
    // theme, which decides for def once preferences exist.
    platformDark(false);
    render(
      <ThemeProvider theme={buildThemeData(defaultDarkPalette)}>
        <PaletteProvider preferences={{ selectedTheme: 'def', customThemeValue: null }}>
          <PaletteName />
        </PaletteProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('palette').textContent).toBe('dark default');
  });

  it('lets a nested provider show a previewed palette without touching the app around it', () => {
    render(
      <PaletteProvider
        preferences={{ selectedTheme: 'beige', customThemeValue: null }}
        platformIsDark={false}
      >
        <PaletteName testId="app" />
        <PaletteProvider preferences={{ selectedTheme: 'custom', customThemeValue: barbieDarkPalette }}>
          <PaletteName testId="preview" />
        </PaletteProvider>
      </PaletteProvider>,
    );
    expect(screen.getByTestId('app').textContent).toBe('beige');
    expect(screen.getByTestId('preview').textContent).toBe('barbie dark');
  });

  it('uses a given platform flag over the live one', () => {
    // The live setting is light and the given flag is true, so a dark result proves which one won.
    platformDark(false);
    render(
      <PaletteProvider preferences={null} platformIsDark>
        <PaletteName />
      </PaletteProvider>,
    );
    expect(screen.getByTestId('palette').textContent).toBe('dark default');
  });
});

describe('applyThemeColorMeta', () => {
  it('creates the theme-color tag once and updates it', () => {
    applyThemeColorMeta(0xff121212);
    // A second, different colour exposes both possible mistakes: adding another tag, or keeping
    // the first colour.
    applyThemeColorMeta(0xffffffff);
    const tags = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect(tags).toHaveLength(1);
    expect(tags[0].content).toBe('rgb(255, 255, 255)');
  });
});
