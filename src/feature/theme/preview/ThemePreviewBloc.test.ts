/*
 * Drives ThemePreviewBloc through its events and checks the state it ends in. Each case waits for
 * an event to finish before it reads the state, because the handlers work on the value left by the
 * event before. The cases cover opening, editing, resetting and switching brightness; the last one
 * tests ThemePreviewState by itself, without a bloc.
 */
import { describe, expect, it } from 'vitest';
import { argbToHex } from '../../../model/color/argb.ts';
import { beigePalette, defaultLightPalette } from '../../../common/theme/builtInPalettes.ts';
import { ThemePreviewBloc } from './ThemePreviewBloc.ts';
import {
  ThemePreviewBrightnessChanged,
  ThemePreviewCustomThemeChanged,
  ThemePreviewInitRequested,
} from './ThemePreviewEvents.ts';
import { ThemePreviewState } from './ThemePreviewState.ts';

/**
 * The rest parameter holds the constructor arguments of the init event (palette, choice, custom
 * flag), so a change to that constructor shows up here as a type error.
 */
async function openedWith(...events: ConstructorParameters<typeof ThemePreviewInitRequested>) {
  const bloc = new ThemePreviewBloc();
  await bloc.addAndWait(new ThemePreviewInitRequested(...events));
  return bloc;
}

/**
 * Valid only after the init event: a bloc that is still loading holds null here.
 */
const valueOf = (bloc: ThemePreviewBloc) => bloc.state.valueOrNull!;

describe('ThemePreviewBloc', () => {
  it('starts loading and opens on the palette of the request, unchanged', async () => {
    expect(new ThemePreviewBloc().state.isLoading).toBe(true);
    const bloc = await openedWith(beigePalette, 'custom', true);
    expect(valueOf(bloc)).toEqual(
      new ThemePreviewState({
        themeType: 'custom',
        themeToShow: beigePalette,
        isCustom: true,
        newCustomTheme: beigePalette,
        newCustomThemeChanged: false,
      }),
    );
  });

  it('shows an edited palette and marks the preview changed, keeping the opening palette', async () => {
    const bloc = await openedWith(defaultLightPalette, 'custom', true);
    const edited = defaultLightPalette.copyWith({ primary500: 0xff112233 });
    await bloc.addAndWait(new ThemePreviewCustomThemeChanged(edited));
    // Identity, not equality: the state keeps the very palette object the event carried.
    expect(valueOf(bloc).newCustomTheme).toBe(edited);
    expect(valueOf(bloc).themeToShow).toBe(defaultLightPalette);
    expect(valueOf(bloc).newCustomThemeChanged).toBe(true);
    // A reset to the opening palette still counts as a change: the page keeps asking before leaving.
    await bloc.addAndWait(new ThemePreviewCustomThemeChanged(defaultLightPalette));
    expect(valueOf(bloc).newCustomTheme.equals(defaultLightPalette)).toBe(true);
    expect(valueOf(bloc).newCustomThemeChanged).toBe(true);
  });

  it.each([
    [true, 'dark', 'FF1C1C1C', 'FF121212'],
    [false, 'light', 'FFFCFCFC', 'FFFFFFFF'],
  ])(
    'switches dark=%s from the opening palette, dropping the edits',
    async (isDark, brightness, surface, background) => {
      const bloc = await openedWith(beigePalette, 'custom', true);
      // The two edits test different things. The surface is replaced by the switch in any case,
      // while cta500 returns to its opening value only if the switch starts from the opening
      // palette.
      await bloc.addAndWait(
        new ThemePreviewCustomThemeChanged(
          beigePalette.copyWith({ cta500: 0xff000001, surface: 0xff000002 }),
        ),
      );
      await bloc.addAndWait(new ThemePreviewBrightnessChanged(isDark));
      const shown = valueOf(bloc).newCustomTheme;
      expect(shown.brightness).toBe(brightness);
      expect(argbToHex(shown.surface)).toBe(surface);
      expect(argbToHex(shown.background)).toBe(background);
      // Both nulls are expected for either brightness: the text colour is taken from the default
      // palette, the input background is cleared outright.
      expect(shown.textColor).toBeNull();
      expect(shown.inputBackgroundColor).toBeNull();
      expect(shown.cta500).toBe(beigePalette.cta500);
      expect(shown.primary700).toBe(beigePalette.primary700);
      expect(valueOf(bloc).newCustomThemeChanged).toBe(true);
    },
  );

  it('compares states by palette value and lists every field in its text form', () => {
    const fields = {
      themeType: 'beige' as const,
      themeToShow: beigePalette,
      isCustom: false,
      newCustomTheme: beigePalette.copyWith({}),
      newCustomThemeChanged: false,
    };
    // One state holds a copied palette and the other the original, so equality and hash code must
    // follow the palette's content.
    const a = new ThemePreviewState(fields);
    const b = new ThemePreviewState({ ...fields, newCustomTheme: beigePalette });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b.copyWith({ newCustomThemeChanged: true }))).toBe(false);
    // The pattern is anchored at both ends, which fixes the order of the five fields; only the
    // inner palette fields are left open.
    expect(String(a)).toMatch(
      /^ThemePreviewState\(themeType: KordThemeType\.beige, themeToShow: KordTheme\(brightness: Brightness\.light, .*\), isCustom: false, newCustomTheme: KordTheme\(.*\), newCustomThemeChanged: false\)$/,
    );
  });
});
