import { Box, useTheme } from '@mui/material';
import { useRef } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { useElementSize } from '../layout/useElementSize.ts';

/** One dot per 14 px of width; the dots fade from 0.35 in the middle to 0.05 at the ends. */
export function supersetDotOpacities(width: number): number[] {
  const n = Math.floor(width / 14);
  const half = n / 2;
  return Array.from({ length: n }, (_, i) => 0.35 - (Math.abs(i - half) / half) * 0.3);
}

/** Goes between the exercise cards of one superset: a fading row of dots with "Superset" in the middle. */
export function SupersetSeparator() {
  const palette = usePalette();
  const strings = useStrings();
  const dark = useTheme().palette.mode === 'dark';
  const row = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(row);
  const hint = (opacity: number) => (dark ? `rgba(255, 255, 255, ${opacity})` : `rgba(0, 0, 0, ${opacity})`);
  return (
    <Box
      sx={{
        my: '8px',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        ref={row}
        sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}
        data-testid="superset-dots"
      >
        {supersetDotOpacities(width).map((opacity, i) => (
          <Box
            key={i}
            sx={{
              width: 2,
              height: 2,
              mx: '6px',
              flex: 'none',
              borderRadius: '50%',
              backgroundColor: hint(opacity),
            }}
          />
        ))}
      </Box>
      <Box
        sx={(theme) => ({
          ...theme.typography[textRoleVariant.titleMedium],
          position: 'absolute',
          px: '4px',
          borderRadius: '4px',
          backgroundColor: argbToCss(palette.surface),
          fontWeight: 600,
          fontSize: 12,
          // The dots may fade; the word is text and takes the theme's hint colour, which reads on the card.
          color: theme.palette.text.secondary,
        })}
      >
        {strings.superset}
      </Box>
    </Box>
  );
}
