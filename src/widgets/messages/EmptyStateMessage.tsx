import { Box, Typography } from '@mui/material';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { argbToCss } from '../../model/color/argb.ts';

/** A text in place of an empty list: centred in the space there is, 16 from every side, in grey. */
export function EmptyStateMessage({ text }: { readonly text: string }) {
  const palette = usePalette();
  return (
    <Box
      data-testid="empty-state-message"
      sx={{
        flex: 1,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        m: '16px',
        boxSizing: 'border-box',
      }}
    >
      <Typography
        variant={textRoleVariant.bodyLarge}
        sx={{ textAlign: 'center', color: argbToCss(palette.grey500), whiteSpace: 'pre-line' }}
      >
        {text}
      </Typography>
    </Box>
  );
}
