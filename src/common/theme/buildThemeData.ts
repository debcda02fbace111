import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import type { KordTheme } from './KordTheme.ts';
import type { Brightness } from './paletteFields.ts';
import { textRoleTypography } from './textRoles.ts';

/** Inter is self-hosted (see fonts.ts), so the app renders the same offline. */
const APP_FONT_FAMILY = 'Inter, system-ui, sans-serif';

const WHITE: Argb = 0xffffffff;

declare module '@mui/material/styles' {
  interface PaletteColor {
    /** The role's colour as words straight on the page or a card: its readable shade there. */
    readonly ink: string;
  }
  interface SimplePaletteColorOptions {
    readonly ink?: string;
  }
}

// MUI's stock hint colour is 70 % white in dark mode; the components expect 60 % in both.
const HINT_COLOR: Record<Brightness, string> = {
  dark: 'rgba(255, 255, 255, 0.6)',
  light: 'rgba(0, 0, 0, 0.6)',
};

const stockBodyTextColor = new Map<Brightness, string>();

/** The body text colour of MUI's stock theme of that brightness: the text colour of palettes without one. */
function stockTextColor(brightness: Brightness): string {
  let color = stockBodyTextColor.get(brightness);
  if (color === undefined) {
    color = createTheme({ palette: { mode: brightness } }).palette.text.primary;
    stockBodyTextColor.set(brightness, color);
  }
  return color;
}

// Palettes are immutable and shared, so one theme per palette instance serves every caller.
const built = new WeakMap<KordTheme, Theme>();

/**
 * The MUI theme of a palette: the stock theme of its brightness with primary, secondary and error from the
 * palette (white on each where it reads, else the readable ink), every surface in `background`, and text
 * and icons in the palette's `textColor` (or the stock body text colour), set in Inter. The 48 colours do not fit MUI's slots: components take the
 * rest through `usePalette()`.
 */
export function buildThemeData(palette: KordTheme): Theme {
  const cached = built.get(palette);
  if (cached !== undefined) return cached;
  const light = !palette.isDark;
  const background = argbToCss(palette.background);
  const text = palette.textColor === null ? stockTextColor(palette.brightness) : argbToCss(palette.textColor);
  const primary = light ? palette.primary500 : palette.primary700;
  const secondary = light ? palette.cta500 : palette.cta700;
  // Words in a role's colour stand straight on the page or a card (text and outlined buttons, the selected
  // tab, `color: 'primary.ink'`); where the colour is too pale there, they take its readable shade.
  const role = (main: Argb) => ({
    main: argbToCss(main),
    // White on the role's fill where it reads, else the readable ink for it.
    contrastText: argbToCss(readableInk(WHITE, main)),
    ink: argbToCss(readableInk(readableInk(main, palette.background), palette.surface)),
  });
  const roles = { primary: role(primary), secondary: role(secondary), error: role(palette.warning500) };
  const wordsInRole = (['primary', 'secondary', 'error'] as const).flatMap((color) =>
    (['text', 'outlined'] as const).map((variant) => ({
      props: { variant, color },
      style: { color: roles[color].ink },
    })),
  );
  const theme = createTheme({
    palette: {
      mode: palette.brightness,
      ...roles,
      background: { default: background, paper: background },
      text: { primary: text, secondary: HINT_COLOR[palette.brightness] },
      // IconButton and list icons take `action.active`; SvgIcon inherits the text colour.
      action: { active: text },
    },
    typography: { fontFamily: APP_FONT_FAMILY, ...textRoleTypography },
    components: {
      // Dark-mode Paper lightens with elevation by default; cards and dialogs must stay on `background`.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiButton: { variants: wordsInRole },
      MuiTab: { styleOverrides: { root: { '&.Mui-selected': { color: roles.primary.ink } } } },
    },
  });
  built.set(palette, theme);
  return theme;
}
