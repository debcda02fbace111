import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';

/** The face of a dashboard card inside its frame: the surface colour, rounded, with a thin border. */
export function CardSurface({
  children,
  inset = 6,
  face = true,
}: {
  readonly children?: ReactNode;
  readonly inset?: number;
  /** False lays the content out without the face, on a card frame that draws its own. */
  readonly face?: boolean;
}) {
  const palette = usePalette();
  return (
    <Box
      data-testid={face ? 'card-surface' : undefined}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        ...(face
          ? {
              borderRadius: '16px',
              border: `1px solid ${argbToCss(palette.isDark ? palette.grey900 : palette.grey100)}`,
              backgroundColor: argbToCss(palette.surface),
            }
          : {}),
        p: `${inset}px`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
