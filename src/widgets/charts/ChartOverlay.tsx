import Close from '@mui/icons-material/Close';
import Settings from '@mui/icons-material/Settings';
import { Box, IconButton } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';

export interface ChartOverlayProps {
  /** The page's chart settings, one row each; none shows neither rows nor toggle. */
  readonly rows: readonly ReactNode[];
  /** Space under the last row: 1 on line charts, 8 on bar charts. */
  readonly bottomPadding: number;
}

/** The chart's own settings, laid over its foot on a dark veil and shown or hidden by a corner button. */
export function ChartOverlay({ rows, bottomPadding }: ChartOverlayProps) {
  const palette = usePalette();
  const strings = useStrings();
  const [shown, setShown] = useState(false);
  if (rows.length === 0) return null;
  return (
    <>
      {shown && (
        <Box
          data-testid="chart-overlay"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: 'rgba(0, 0, 0, 0.54)',
            color: '#fff',
            pl: '8px',
            pt: '2px',
            pr: '60px',
            pb: `${bottomPadding}px`,
            zIndex: 3,
          }}
        >
          {rows.map((row, i) => (
            <Box key={i}>{row}</Box>
          ))}
        </Box>
      )}
      <IconButton
        aria-label={shown ? strings.close : strings.chartsSettings}
        aria-expanded={shown}
        data-testid="chart-overlay-toggle"
        onClick={() => setShown((was) => !was)}
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          zIndex: 4,
          color: argbToCss(
            shown ? palette.primary100 : palette.isDark ? palette.primary500 : palette.primary900,
          ),
        }}
      >
        {shown ? <Close data-testid="chart-overlay-close" /> : <Settings data-testid="chart-overlay-open" />}
      </IconButton>
    </>
  );
}
