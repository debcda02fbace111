// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { argbToCss } from '../model/color/argb.ts';
import { beigePalette, defaultLightPalette } from '../common/theme/builtInPalettes.ts';
import { fixedPlatformDarkMode } from '../common/theme/platformDarkMode.ts';
import { usePalette } from '../common/theme/PaletteProvider.tsx';
import type { ThemePreferences } from '../common/theme/ThemePreferences.ts';
import { ThemedApp } from './ThemedApp.tsx';

/**
 * Restore functions left by a test; they run in afterEach, so a failed expectation does not skip
 * them.
 */
const undo: (() => void)[] = [];
afterEach(() => {
  cleanup();
  // splice(0) empties the list as it hands the functions over, so none runs again after a later
  // test.
  undo.splice(0).forEach((f) => f());
});

it('draws its coloured components again for a new palette choice, not for a change of another setting', () => {
  // Pins the platform to light, so 'def' resolves to the default light palette on every machine.
  undo.push(fixedPlatformDarkMode(false).restore);
  let renders = 0;
  function Swatch() {
    renders++;
    return <p data-testid="swatch">{argbToCss(usePalette().background)}</p>;
  }
  // The same element each time: only a change of what it reads draws it again.
  const swatch = <Swatch />;
  // The preferences state carries every setting beside the palette choice.
  const settings = (selectedTheme: ThemePreferences['selectedTheme'], restSeconds: number) =>
    ({ selectedTheme, customThemeValue: null, restSeconds }) as ThemePreferences;

  const { rerender } = render(<ThemedApp preferences={settings('def', 60)}>{swatch}</ThemedApp>);
  // Only restSeconds moves, from 60 to 90, so the count must stay at the 1 of the first render.
  rerender(<ThemedApp preferences={settings('def', 90)}>{swatch}</ThemedApp>);
  expect([renders, screen.getByTestId('swatch').textContent]).toEqual([
    1,
    argbToCss(defaultLightPalette.background),
  ]);

  // Now the choice changes and restSeconds stays at 90: exactly one more render, with the beige
  // background.
  rerender(<ThemedApp preferences={settings('beige', 90)}>{swatch}</ThemedApp>);
  expect([renders, screen.getByTestId('swatch').textContent]).toEqual([
    2,
    argbToCss(beigePalette.background),
  ]);
});
