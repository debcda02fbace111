import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import type { ExecutionTone } from './nextWorkoutCarousel.ts';

/** The text colour of each tone in the current palette; `default` keeps the text's own colour. */
export function useExecutionTone(): (tone: ExecutionTone) => string | undefined {
  const palette = usePalette();
  const dark = palette.isDark;
  return (tone) => {
    switch (tone) {
      case 'cta':
        return argbToCss(palette.cta600);
      case 'warning':
        return argbToCss(palette.warning500);
      case 'highlight':
        return argbToCss(dark ? palette.cta600 : palette.cta400);
      case 'done':
        return argbToCss(dark ? palette.green500 : palette.green700);
      case 'default':
        return undefined;
    }
  };
}
