import { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../platform/bloc/Bloc.ts';
import { defaultDarkPalette, defaultLightPalette } from '../../../common/theme/builtInPalettes.ts';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import {
  ThemePreviewBrightnessChanged,
  ThemePreviewCustomThemeChanged,
  ThemePreviewInitRequested,
  type ThemePreviewBlocEvent,
} from './ThemePreviewEvents.ts';
import { ThemePreviewState } from './ThemePreviewState.ts';

export type ThemePreviewBlocState = AsyncValue<ThemePreviewState>;

/**
 * The palette a brightness switch leads to: the opening palette with the surface, background and text of
 * the default palette of that brightness, and the input background back to its substitute. It starts from
 * the opening palette rather than the edited one, so a switch undoes the edits.
 */
function paletteWithBrightness(opening: KordTheme, isDark: boolean): KordTheme {
  const base = isDark ? defaultDarkPalette : defaultLightPalette;
  return opening.copyWith({
    brightness: base.brightness,
    surface: base.surface,
    background: base.background,
    textColor: base.textColor,
    inputBackgroundColor: null,
  });
}

/** The theme preview's controller: the palette the page opened with and the palette shown now. */
export class ThemePreviewBloc extends Bloc<ThemePreviewBlocEvent, ThemePreviewBlocState> {
  constructor() {
    super(AsyncValue.loading());
    this.on(ThemePreviewInitRequested, (event, emit) =>
      emit(
        AsyncValue.data(
          new ThemePreviewState({
            themeType: event.themeType,
            themeToShow: event.theme,
            isCustom: event.isCustom,
            newCustomTheme: event.theme,
            newCustomThemeChanged: false,
          }),
        ),
      ),
    );
    this.on(ThemePreviewCustomThemeChanged, (event, emit) =>
      emit(
        AsyncValue.data(this.value().copyWith({ newCustomTheme: event.theme, newCustomThemeChanged: true })),
      ),
    );
    this.on(ThemePreviewBrightnessChanged, (event, emit) => {
      const value = this.value();
      emit(
        AsyncValue.data(
          value.copyWith({
            newCustomTheme: paletteWithBrightness(value.themeToShow, event.isDark),
            newCustomThemeChanged: true,
          }),
        ),
      );
    });
  }

  /** The page builds the editor only once the value is there, so edits never arrive before it. */
  private value(): ThemePreviewState {
    const value = this.state.valueOrNull;
    if (value === null) throw new Error('The theme preview has no value yet');
    return value;
  }
}
