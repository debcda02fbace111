import { Box } from '@mui/material';
import { useMemo } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { startOfWeek } from '../../model/dates/calendarDays.ts';
import { dayKey } from '../../model/statistics/dayColors.ts';
import { heatMapCell } from '../../model/statistics/heatMapCell.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { workoutCountColor } from './workoutCountColor.ts';

export interface DayHeatMapCalendarProps {
  /** One date per workout; several on a day deepen its colour. */
  readonly markedDates: readonly DateTime[];
  /** The last day shown; its week is the rightmost column. */
  readonly lastDate: DateTime;
  /** The first day shown; by default 52 weeks before the last date's week. */
  readonly firstDate?: DateTime;
  /** The space around the grid. */
  readonly padding: number;
  /** Cells share the width (the plans tab); otherwise they keep their size and the grid scrolls sideways. */
  readonly fillWidth: boolean;
  /** A day's own colour, or null for the count's colour. */
  readonly dayColor: (day: DateTime) => Argb | null;
}

const FIXED_CELL_PX = 12;

/**
 * Days as a heat map of Monday-to-Sunday week columns up to the last date, coloured by the number of
 * workouts and the day's colour: a coloured day with two or more workouts is split between both. Days
 * before the first or after the last date are left empty. A picture only: the dates beside it say what
 * it covers.
 */
export function DayHeatMapCalendar({
  markedDates,
  lastDate,
  firstDate,
  padding,
  fillWidth,
  dayColor,
}: DayHeatMapCalendarProps) {
  const palette = usePalette();
  const days = useMemo(() => {
    const counts = new Map<number, number>();
    for (const date of markedDates) {
      const key = dayKey(date);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const last = lastDate.startOfDay();
    const first = (firstDate ?? startOfWeek(last).addCalendarDays(-52 * 7)).startOfDay();
    const lastShown = startOfWeek(last).addCalendarDays(6);
    const cells: { key: number; paint: string | null }[] = [];
    // Calendar days, so that every cell stays on a midnight across the clock changes.
    for (let day = startOfWeek(first); !day.isAfter(lastShown); day = day.addCalendarDays(1)) {
      const key = day.millisecondsSinceEpoch;
      if (day.isBefore(first) || day.isAfter(last)) {
        cells.push({ key, paint: null });
        continue;
      }
      const cell = heatMapCell(counts.get(key) ?? 0, dayColor(day), (count) =>
        workoutCountColor(count, palette),
      );
      cells.push({
        key,
        paint:
          cell.kind === 'plain'
            ? argbToCss(cell.color)
            : `linear-gradient(to bottom right, ${argbToCss(cell.countColor)} 50%, ${argbToCss(cell.dayColor)} 50%)`,
      });
    }
    return cells;
  }, [markedDates, lastDate, firstDate, dayColor, palette]);
  const weeks = days.length / 7;

  return (
    <Box
      data-testid="day-heat-map"
      data-weeks={weeks}
      aria-hidden
      sx={{
        p: `${padding}px`,
        overflowX: fillWidth ? 'hidden' : 'auto',
        direction: fillWidth ? undefined : 'rtl',
      }}
    >
      <Box
        sx={{
          direction: 'ltr',
          display: 'grid',
          gridAutoFlow: 'column',
          gridTemplateRows: 'repeat(7, auto)',
          gridTemplateColumns: fillWidth ? `repeat(${weeks}, 1fr)` : `repeat(${weeks}, ${FIXED_CELL_PX}px)`,
          gap: '1px',
          width: fillWidth ? '100%' : 'max-content',
        }}
      >
        {days.map(({ key, paint }) => (
          <div
            key={key}
            data-day={key}
            data-paint={paint ?? undefined}
            style={{ aspectRatio: '1', borderRadius: 2, background: paint ?? 'transparent' }}
          />
        ))}
      </Box>
    </Box>
  );
}
