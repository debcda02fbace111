import { Box } from '@mui/material';
import { argbToCss, argbWithOpacity, type Argb } from '../../../model/color/argb.ts';

/**
 * The hint over an empty history: a hand-drawn arrow from the middle of the list down to the new-entry
 * button at the bottom of the screen, stroked in the given colour.
 */
export function HistoryEmptyHintPainter({ colour }: { readonly colour: Argb }) {
  const stroke = argbToCss(colour);
  return (
    <Box
      data-testid="history-empty-hint"
      aria-hidden
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', display: 'flex', alignItems: 'flex-end' }}
    >
      <svg width="100%" height="100%" viewBox="0 0 412 700" preserveAspectRatio="xMidYMax meet">
        <path
          d="M 120 300 C 60 420, 150 560, 200 650"
          fill="none"
          stroke={stroke}
          strokeWidth={4}
          strokeLinecap="round"
          strokeDasharray="2 12"
        />
        <path
          d="M 178 628 L 202 656 L 214 622"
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

/** The hint's colour: the palette's grey500 at 70 %. */
export function emptyHintColour(grey500: Argb): Argb {
  return argbWithOpacity(grey500, 0.7);
}
