import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { readableInk } from '../../../../model/color/contrast.ts';
import type { ExecutionTone } from './nextWorkoutCarousel.ts';

/** The text colour of each tone in the current palette; `default` keeps the text's own colour. */
export function useExecutionTone(): (tone: ExecutionTone) => string | undefined {
  const palette = usePalette();
  const dark = palette.isDark;
  // The tones are words and marks on the card's surface: each in its readable shade there.
  const on = (colour: number) => argbToCss(readableInk(colour, palette.surface));
  return (tone) => {
    switch (tone) {
      case 'cta':
        return on(palette.cta600);
      case 'warning':
        return on(palette.warning500);
      case 'highlight':
        return on(dark ? palette.cta600 : palette.cta400);
      case 'done':
        return on(dark ? palette.green500 : palette.green700);
      case 'default':
        return undefined;
    }
  };
}
