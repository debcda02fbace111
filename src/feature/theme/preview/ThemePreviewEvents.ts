import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import type { KordThemeType } from '../../../common/theme/KordThemeType.ts';

export abstract class ThemePreviewBlocEvent {}

/** The page opened with this choice and palette (from its route argument). */
export class ThemePreviewInitRequested extends ThemePreviewBlocEvent {
  constructor(
    readonly theme: KordTheme,
    readonly themeType: KordThemeType,
    readonly isCustom: boolean,
  ) {
    super();
  }
}

/** A colour pick in the editor, or the page's reset to the palette it opened with. */
export class ThemePreviewCustomThemeChanged extends ThemePreviewBlocEvent {
  constructor(readonly theme: KordTheme) {
    super();
  }
}

/** The editor's dark-mode switch. */
export class ThemePreviewBrightnessChanged extends ThemePreviewBlocEvent {
  constructor(readonly isDark: boolean) {
    super();
  }
}
