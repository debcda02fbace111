import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { Argb } from '../../model/color/argb.ts';
import { workoutCountsByDay } from '../../model/statistics/heatMapGrids.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { MonthHeatMap } from './MonthHeatMap.tsx';

export interface YearHeatMapProps {
  /** Workout starts of any years; each month counts its own days. */
  readonly dates: readonly DateTime[];
  readonly year: number;
  readonly emptyDayColor?: Argb | null;
  readonly titleColor?: Argb | null;
  readonly dayColor?: ((day: DateTime) => Argb | null) | null;
}

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** A year as twelve month panels in three columns, each day coloured by its workouts. Takes no taps. */
export function YearHeatMap({
  dates,
  year,
  emptyDayColor = null,
  titleColor = null,
  dayColor = null,
}: YearHeatMapProps) {
  // The days are counted once for all twelve panels.
  const counts = useMemo(() => workoutCountsByDay(dates), [dates]);
  const monthFormat = localizedDateFormat('MMM');
  return (
    <Box
      data-testid="year-heat-map"
      data-year={year}
      aria-hidden
      sx={{
        // In a centring column (the review's card) the grid would shrink to its month names.
        alignSelf: 'stretch',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        columnGap: '16px',
        px: '16px',
      }}
    >
      {MONTHS.map((month) => (
        <MonthHeatMap
          key={month}
          monthName={monthFormat.format(DateTime.local(year, month, 1))}
          month={month}
          year={year}
          counts={counts}
          emptyDayColor={emptyDayColor}
          titleColor={titleColor}
          dayColor={dayColor}
        />
      ))}
    </Box>
  );
}
