import type { Argb } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { MeasurementColorType } from '../../common/preferences/MeasurementColorType.ts';

/**
 * The colour of a measurement change: progress in green, the other way in the warning colour (losing
 * weight is progress for `loose`, gaining for `gain`), and shades of the primary colour for `neutral`.
 */
export function measurementChangeColor(
  type: MeasurementColorType,
  isDecrease: boolean,
  palette: KordTheme,
): Argb {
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
