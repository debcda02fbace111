import type { ThemePreviewArgs, ThemePreviewExtra } from '../../../app/services/navigation/routeArgs.ts';
import { defaultLightPalette } from '../../../common/theme/builtInPalettes.ts';
import { KordTheme } from '../../../common/theme/KordTheme.ts';
import { kordThemeTypeFromName, type KordThemeType } from '../../../common/theme/KordThemeType.ts';

/** What the theme preview is opened for. */
export interface ThemePreviewRequest {
  readonly themeType: KordThemeType;
  /** The palette shown first. */
  readonly palette: KordTheme;
  /** The custom palette is previewed and edited. */
  readonly isCustom: boolean;
}

/** The preview of a route without a readable argument (typed in as a URL, or from an older app). */
const FALLBACK_PREVIEW_REQUEST: ThemePreviewRequest = Object.freeze({
  themeType: 'defBright',
  palette: defaultLightPalette,
  isCustom: false,
});

/**
 * The request of the route's arguments. The palette comes back from the page's history entry, which
 * outlives the app's version and can be edited by hand, so it is read strictly; a missing or rejected
 * choice or palette gives the whole fallback, never a mix of the two.
 */
export function themePreviewRequestOf(args: ThemePreviewArgs): ThemePreviewRequest {
  const themeType = kordThemeTypeFromName(args.themeType);
  const palette = KordTheme.tryFromJson(args.palette);
  if (themeType === null || palette === null) return FALLBACK_PREVIEW_REQUEST;
  return { themeType, palette, isCustom: args.flagA };
}

/** The route's extra value: choice, palette JSON, custom flag and a flag the page does not read. */
export function themePreviewExtra(request: ThemePreviewRequest): ThemePreviewExtra {
  return [request.themeType, request.palette.toJson(), request.isCustom, false];
}

export const THEME_PREVIEW_PATH = '/theme-preview';
export const THEME_PATH = '/theme';
