import { Box, type SxProps, type Theme } from '@mui/material';
import { argbToCss, argbWithOpacity, type Argb } from '../../model/color/argb.ts';

export interface DottedArrowHintProps {
  /** The palette's grey500: the hint is drawn in it at 70 %. */
  readonly grey500: Argb;
  /** The dotted line, drawn on a 412 × 700 canvas. */
  readonly curve: string;
  /** The arrowhead at the line's end. */
  readonly head: string;
  /** How the canvas sits in its box (SVG `preserveAspectRatio`). */
  readonly align: string;
  /** The box, laid over the page without taking touches. */
  readonly sx: SxProps<Theme>;
  readonly 'data-testid'?: string;
}

/** The colour of the empty pages' hints: the palette's grey500 at 70 %. */
function emptyHintColour(grey500: Argb): Argb {
  return argbWithOpacity(grey500, 0.7);
}

/** A hand-drawn dotted arrow over an empty page, pointing at the control that fills it. */
export function DottedArrowHint({ grey500, curve, head, align, sx, ...rest }: DottedArrowHintProps) {
  const stroke = argbToCss(emptyHintColour(grey500));
  return (
    <Box data-testid={rest['data-testid']} aria-hidden sx={[{ pointerEvents: 'none' }, sx].flat()}>
      <svg width="100%" height="100%" viewBox="0 0 412 700" preserveAspectRatio={align}>
        <path
          d={curve}
          fill="none"
          stroke={stroke}
          strokeWidth={4}
          strokeLinecap="round"
          strokeDasharray="2 12"
        />
        <path
          d={head}
          fill="none"
          stroke={stroke}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </Box>
  );
}
