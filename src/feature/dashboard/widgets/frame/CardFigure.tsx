import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AutoSizeText } from '../../../../widgets/text/AutoSizeText.tsx';

/** A card's one large number, centred on one line, shrinking to fit, with an optional icon above it. */
export function CardFigure({
  value,
  fontSize,
  icon,
}: {
  readonly value: string;
  readonly fontSize: number;
  readonly icon?: ReactNode;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
      <Box data-testid="card-figure" sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
        <AutoSizeText
          maxFontSize={fontSize}
          minFontSize={8}
          maxLines={1}
          sx={{ fontWeight: 500, textAlign: 'center' }}
        >
          {value}
        </AutoSizeText>
      </Box>
    </Box>
  );
}
