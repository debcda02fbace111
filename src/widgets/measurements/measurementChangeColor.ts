import type { Argb } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { MeasurementColorType } from '../../common/preferences/MeasurementColorType.ts';

/**
 * The colour of a measurement change: progress in green, the other way in the warning colour (losing
 * weight is progress for `loose`, gaining for `gain`), and shades of the primary colour for `neutral`. It
 * is always words on a card, so each takes its readable shade there.
 */
export function measurementChangeColor(
  type: MeasurementColorType,
  isDecrease: boolean,
  palette: KordTheme,
): Argb {
  return readableInk(paletteChangeColor(type, isDecrease, palette), palette.surface);
}

function paletteChangeColor(type: MeasurementColorType, isDecrease: boolean, palette: KordTheme): Argb {
  const dark = palette.isDark;
  const green = dark ? palette.green500 : palette.green700;
  const warning = dark ? palette.warning500 : palette.warning700;
  switch (type) {
    case 'loose':
      return isDecrease ? green : warning;
    case 'gain':
      return isDecrease ? warning : green;
    case 'neutral':
      return isDecrease
        ? dark
          ? palette.primary300
          : palette.primary600
        : dark
          ? palette.primary500
          : palette.primary800;
  }
}
