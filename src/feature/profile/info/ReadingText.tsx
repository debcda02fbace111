import { Box, Typography } from '@mui/material';
import type { TypographyProps } from '@mui/material';

/**
 * A long read-only text as the body of a page. It takes the keyboard focus itself, having no control
 * inside, so the page around it can be scrolled without a touch screen.
 */
export function ReadingText({
  text,
  variant,
}: {
  readonly text: string;
  readonly variant?: TypographyProps['variant'];
}) {
  return (
    <Box tabIndex={0} sx={{ '&:focus-visible': { outline: '2px solid', outlineOffset: '4px' } }}>
      <Typography variant={variant} sx={{ whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </Box>
  );
}
