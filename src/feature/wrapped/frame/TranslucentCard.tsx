import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss, argbWithOpacity } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';

/** The width of a story page's card: four fifths of the screen, at most 300 px. */
export const STORY_CARD_WIDTH = 'min(80vw, 300px)';
/** The card's inner padding; pictures fill the card's width less twice this. */
export const STORY_CARD_PADDING = 16;

/** The box that sizes a story page. */
function StoryPageBox({ children }: { children: ReactNode }) {
  return <Box sx={{ width: STORY_CARD_WIDTH, maxWidth: '100%' }}>{children}</Box>;
}

/** The dark rounded card each story page is shown in. */
export function TranslucentCard({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return (
    <StoryPageBox>
      <Box
        data-testid="wrapped-card"
        sx={{
          backgroundColor: argbToCss(argbWithOpacity(palette.grey900, 0.92)),
          borderRadius: '16px',
          p: `${STORY_CARD_PADDING}px`,
          boxSizing: 'border-box',
          color: '#fff',
        }}
      >
        {children}
      </Box>
    </StoryPageBox>
  );
}
