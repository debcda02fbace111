/*
 * Turns palettes into MUI themes and checks the colours, fonts and caching that come out. Expected
 * ARGB values go through `argbToCss`, as the builder's do, so slots compare as plain strings.
 * Contrast needs numbers, so there `colorFromCss` goes the other way.
 */
import { describe, expect, it } from 'vitest';
import { argbFromChannels, argbToCss } from '../../model/color/argb.ts';
import { contrastRatio } from '../../model/color/contrast.ts';
import { beigePalette, defaultDarkPalette, defaultLightPalette } from './builtInPalettes.ts';
import { buildThemeData } from './buildThemeData.ts';
import { textRoleVariant } from './textRoles.ts';

const css = argbToCss;

/**
 * Reads the first three digit runs as red, green and blue, so "rgb(93, 157, 176)" gives
 * 0xff5d9db0. Alpha becomes 255 whatever the text holds, and a text without digits, such as
 * "#fff", throws.
 */
function colorFromCss(value: string): number {
  const [r, g, b] = value.match(/\d+/g)!.map(Number);
  return argbFromChannels(255, r!, g!, b!);
}

describe('buildThemeData', () => {
  it('builds the light default', () => {
    const { palette } = buildThemeData(defaultLightPalette);
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe(css(0xff5d9db0));
    expect(palette.secondary.main).toBe(css(0xffff8f1f));
    expect(palette.error.main).toBe(css(0xfff77c7c));
    expect(palette.background.default).toBe(css(0xffffffff));
    expect(palette.background.paper).toBe(css(0xffffffff));
  });

  it('gives each colour role an ink that reads on it, white where white does', () => {
    const light = buildThemeData(defaultLightPalette).palette;
    // White on the light palette's orange, teal and pink falls short of 4.5 to 1.
    for (const role of [light.primary, light.secondary, light.error])
      expect(role.contrastText).toBe(css(0xff000000));
    // A light palette's primary role comes from `primary500`, so overriding that one shade is
    // enough. White on this blue reaches about 8.6 to 1 and is kept.
    const custom = buildThemeData(defaultLightPalette.copyWith({ primary500: 0xff0d47a1 })).palette;
    expect(custom.primary.contrastText).toBe(css(0xffffffff));
  });

  it('gives each role a readable shade for words on the page and on cards', () => {
    for (const palette of [defaultLightPalette, defaultDarkPalette]) {
      const theme = buildThemeData(palette).palette;
      for (const role of [theme.primary, theme.secondary, theme.error]) {
        const ink = colorFromCss(role.ink);
        // The builder adjusts the ink for the background first, then for the surface; measuring
        // both catches a second step that undoes the first.
        for (const ground of [palette.background, palette.surface])
          expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('builds the dark default', () => {
    const { palette } = buildThemeData(defaultDarkPalette);
    expect(palette.mode).toBe('dark');
    // Dark palettes take the 700 shades. Their `primary500` is 0xff5d9db0, as in the light
    // default, so a wrong pick would show here.
    expect(palette.primary.main).toBe(css(0xff32758a));
    expect(palette.secondary.main).toBe(css(0xffde6f00));
    expect(palette.background.default).toBe(css(0xff121212));
    expect(palette.background.paper).toBe(css(0xff121212));
    // No text colour of its own: the stock dark body text.
    expect(palette.text.primary).toBe('#fff');
  });

  it('colours text and icons in the palette text colour', () => {
    const { palette } = buildThemeData(beigePalette);
    expect(palette.text.primary).toBe(css(0xff362204));
    expect(palette.action.active).toBe(css(0xff362204));
  });

  it('sets every text role in Inter', () => {
    const theme = buildThemeData(defaultLightPalette);
    expect(theme.typography.fontFamily?.split(',')[0]).toBe('Inter');
    for (const variant of Object.values(textRoleVariant)) {
      expect(theme.typography[variant].fontFamily?.split(',')[0]).toBe('Inter');
    }
    // 22 px at a root size of 16 px.
    expect(theme.typography[textRoleVariant.titleLarge].fontSize).toBe('1.375rem');
  });

  it('builds one theme per palette and a new one for an edited copy', () => {
    // `toBe` compares identity: the cache is keyed by palette instance, so the edited copy below
    // must get a theme of its own.
    expect(buildThemeData(beigePalette)).toBe(buildThemeData(beigePalette));
    const edited = beigePalette.copyWith({ textColor: 0xff000000 });
    expect(buildThemeData(edited).palette.text.primary).toBe(css(0xff000000));
  });
});
