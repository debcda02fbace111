import { Box } from '@mui/material';
import { useMemo } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { Argb } from '../../model/color/argb.ts';
import { dayKey } from '../../model/statistics/dayColors.ts';
import { heatMapCell } from '../../model/statistics/heatMapCell.ts';
import {
  workoutCountsByDay,
  YEAR_STRIP_WEEKS,
  yearStripDays,
  yearStripMonthStarts,
} from '../../model/statistics/heatMapGrids.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { heatMapCellCss } from './heatMapCellCss.ts';
import { workoutCountColor } from './workoutCountColor.ts';

export interface YearStripHeatMapProps {
  /** One date per workout; several on a day deepen its colour. */
  readonly dates: readonly DateTime[];
  /** A day of the strip's last week. */
  readonly endDate: DateTime;
  /** A day's own colour, or null for the count's colour. */
  readonly dayColor: (day: DateTime) => Argb | null;
  /** Leaves out the row of month names. */
  readonly compact?: boolean;
}

const INSET_PX = 6;
const MAX_CELL_PX = 16;
const CELL_MARGIN_PX = 0.5;

/**
 * A year of days as 53 Monday-to-Sunday week columns ending with the end date's week, each day coloured
 * by its number of workouts and its own colour (a coloured day with two or more is split between both),
 * under the names of every other month. A picture only: it takes no taps.
 */
export function YearStripHeatMap({ dates, endDate, dayColor, compact = false }: YearStripHeatMapProps) {
  const palette = usePalette();
  const endKey = dayKey(endDate);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the strip depends on the end date's day only
  const days = useMemo(() => yearStripDays(endDate), [endKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
  const months = useMemo(() => yearStripMonthStarts(endDate), [endKey]);
  const counts = useMemo(() => workoutCountsByDay(dates), [dates]);
  const cells = useMemo(
    () =>
      days.map((day) => {
        const key = dayKey(day);
        const paint = heatMapCell(counts.get(key) ?? 0, dayColor(day), (count) =>
          workoutCountColor(count, palette),
        );
        return { key, css: heatMapCellCss(paint) };
      }),
    [days, counts, dayColor, palette],
  );
  const monthFormat = localizedDateFormat('MMM');
  const step = MAX_CELL_PX + 2 * CELL_MARGIN_PX;
  return (
    <Box
      data-testid="year-strip-heat-map"
      data-weeks={YEAR_STRIP_WEEKS}
      aria-hidden
      sx={{ p: `${INSET_PX}px`, maxWidth: YEAR_STRIP_WEEKS * step + 2 * INSET_PX, boxSizing: 'border-box' }}
    >
      {!compact && (
        <Box
          data-testid="year-strip-months"
          sx={(theme) => ({
            ...theme.typography.caption,
            height: 14,
            lineHeight: '14px',
            mb: '4px',
            display: 'flex',
            justifyContent: 'space-between',
            whiteSpace: 'nowrap',
          })}
        >
          {months.map((month, index) => (
            <span key={month.month} style={index === 0 ? { paddingLeft: 4 } : undefined}>
              {monthFormat.format(month)}
            </span>
          ))}
          <span style={{ width: 1 }} />
        </Box>
      )}
      <Box
        sx={{
          display: 'grid',
          gridAutoFlow: 'column',
          gridTemplateRows: 'repeat(7, auto)',
          gridTemplateColumns: `repeat(${YEAR_STRIP_WEEKS}, minmax(1px, 1fr))`,
          gap: `${2 * CELL_MARGIN_PX}px`,
        }}
      >
        {cells.map(({ key, css }) => (
          <div
            key={key}
            data-day={key}
            data-paint={css}
            style={{ aspectRatio: '1', borderRadius: 1.5, background: css }}
          />
        ))}
      </Box>
    </Box>
  );
}
