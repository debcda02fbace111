import { Box } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

export interface ProgressBarFillProps {
  /** Logical pixels; the height comes from the parent. */
  readonly width: number;
  /** 0 to 1. */
  readonly progress: number;
  readonly largeCorners: boolean;
  /** One plain call-to-action colour instead of the green progress. */
  readonly solid: boolean;
}

/**
 * The fill's background: the green part left of `progress`, darkest at the start, then the rest in the
 * third colour with a sharp edge at `progress`.
 */
export function progressBarFillBackground(palette: KordTheme, progress: number, solid: boolean): string {
  const dark = palette.brightness === 'dark';
  if (solid) return argbToCss(dark ? palette.cta700 : palette.cta500);
  const p = Math.min(1, Math.max(0, progress)) * 100;
  const rest = argbToCss(dark ? palette.green900 : palette.green300);
  // The gradient lies over green500, which shows wherever a stop leaves a gap.
  return (
    `linear-gradient(to right, ${argbToCss(palette.green700)} ${0.6 * p}%, ` +
    `${argbToCss(palette.green500)} ${p}%, ${rest} ${p}%) ${argbToCss(palette.green500)}`
  );
}

/** The fill of the rest timer's panel and bar (and of a plan's progress bar), left-aligned in its parent. */
export function ProgressBarFill({ width, progress, largeCorners, solid }: ProgressBarFillProps) {
  const palette = usePalette();
  return (
    <Box
      data-testid="progress-bar-fill"
      sx={{
        width,
        maxWidth: '100%',
        height: '100%',
        mr: 'auto',
        borderRadius: largeCorners ? '12px' : '8px',
        background: progressBarFillBackground(palette, progress, solid),
      }}
    />
  );
}
