/*
 * Draws a heat map of workouts per day, sized to the room its card leaves. HabitGrid measures an
 * inner box, takes the current day from useToday and passes both to HabitGridCells, which turns
 * the size into a cell size and a column count and paints one square per day. The number in a
 * square comes from `dates` and its colour from `dayColors`, so both have to describe the same
 * workouts. Neither component loads anything or keeps data of its own.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { colorOfDay, dayKey, type DayColorMap } from '../../../../model/statistics/dayColors.ts';
import { heatMapCell } from '../../../../model/statistics/heatMapCell.ts';
import { workoutCountsByDay } from '../../../../model/statistics/heatMapGrids.ts';
import { useToday } from '../../../../common/time/useToday.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { heatMapCellCss } from '../../../../widgets/calendar/heatMapCellCss.ts';
import { workoutCountColor } from '../../../../widgets/calendar/workoutCountColor.ts';
import { useElementSize } from '../../../../widgets/layout/useElementSize.ts';
import { habitGridLayout, habitGridWeeks } from './habitGrid.ts';

/** The grid's inset on every side. */
const INSET = 6;

/**
 * `width` and `height` are the full card size, inset included, because habitGridLayout subtracts
 * the edges itself.
 */
export interface HabitGridCellsProps {
  /** Workout starts; each adds one to its day's count. */
  readonly dates: readonly DateTime[];
  /**
   * Looked up by day through colorOfDay, apart from the counts; an empty map leaves the squares to
   * the count colours.
   */
  readonly dayColors: DayColorMap;
  readonly width: number;
  readonly height: number;
  /**
   * Picks the last column, which is drawn through to Sunday, so days still to come appear as cells
   * too.
   */
  readonly today: DateTime;
  /** The sheet's sample, sized by the height alone. */
  readonly sample?: boolean;
}

/** The heat map of the last weeks at a known size: one column per week, Monday on top. */
export function HabitGridCells({
  dates,
  dayColors,
  width,
  height,
  today,
  sample = false,
}: HabitGridCellsProps) {
  const palette = usePalette();
  // A measured box of 328 × 68 arrives as 340 × 80: the height gives floor(62 / 7) = 8 pixel
  // cells, the width floor(328 / 9) = 36 columns. The 9 is the cell plus its half-pixel margin on
  // both sides, so changing that margin means changing the layout's divisor.
  const { cell, columns } = habitGridLayout(width, height, sample);
  const counts = workoutCountsByDay(dates);
  const countColor = (count: number) => workoutCountColor(count, palette);
  return (
    <Box
      data-testid="habit-grid"
      data-columns={columns}
      data-cell={cell}
      aria-hidden
      sx={{ display: 'flex', justifyContent: 'center', height: '100%' }}
    >
      {habitGridWeeks(columns, today).map((week) => (
        <Box
          key={week[0]!.millisecondsSinceEpoch}
          sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
        >
          {week.map((day) => {
            // Days without a workout have no entry in the map and count as 0.
            const count = counts.get(dayKey(day)) ?? 0;
            const paint = heatMapCell(count, colorOfDay(dayColors, day), countColor);
            return (
              <Box
                key={day.millisecondsSinceEpoch}
                data-testid="habit-cell"
                data-count={count}
                data-paint={paint.kind}
                // Inline: a grid holds hundreds of cells, each of its own colour.
                style={{
                  width: cell,
                  height: cell,
                  margin: 0.5,
                  borderRadius: 2,
                  background: heatMapCellCss(paint),
                }}
              />
            );
          })}
        </Box>
      ))}
    </Box>
  );
}

/** The habit grid laid out against the room its card gives it. */
export function HabitGrid({
  dates,
  dayColors,
  sample = false,
}: Pick<HabitGridCellsProps, 'dates' | 'dayColors' | 'sample'>) {
  const box = useRef<HTMLDivElement>(null);
  // The measured box is rendered whatever its size, since it could never be measured otherwise;
  // only the cells wait until both sides are above 0.
  const { width, height } = useElementSize(box);
  const today = useToday();
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, width: '100%', height: '100%', p: `${INSET}px`, boxSizing: 'border-box' }}
    >
      <Box ref={box} sx={{ width: '100%', height: '100%' }}>
        {width > 0 && height > 0 && (
          <HabitGridCells
            dates={dates}
            dayColors={dayColors}
            width={width + 2 * INSET}
            height={height + 2 * INSET}
            today={today}
            sample={sample}
          />
        )}
      </Box>
    </Box>
  );
}
