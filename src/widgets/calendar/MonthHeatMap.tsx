import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { dayKey } from '../../model/statistics/dayColors.ts';
import { monthHeatMapCell } from '../../model/statistics/heatMapCell.ts';
import { monthHeatMapSlots } from '../../model/statistics/heatMapGrids.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { heatMapCellCss } from './heatMapCellCss.ts';
import { workoutCountColor } from './workoutCountColor.ts';

export interface MonthHeatMapProps {
  readonly monthName: string;
  /** 1 to 12. */
  readonly month: number;
  readonly year: number;
  /** Workouts per day key. */
  readonly counts: ReadonlyMap<number, number>;
  /** The colour of days without workouts; the count's colour of none when absent. */
  readonly emptyDayColor: Argb | null;
  /** The colour of the month's name; the text colour when absent. */
  readonly titleColor: Argb | null;
  readonly dayColor: ((day: DateTime) => Argb | null) | null;
}

const GAP = 4;

/**
 * The side of a day square: as wide as seven columns allow and as high as the month's rows allow in the
 * room left under the name, whichever is smaller, so the last week never falls off a short panel.
 */
function cellSide(rows: number): string {
  return `min((100cqw - ${6 * GAP}px) / 7, (100cqh - ${(rows - 1) * GAP}px) / ${rows})`;
}

/** One month as a Monday-first grid of its days under its name; slots outside the month stay empty. */
export function MonthHeatMap(props: MonthHeatMapProps) {
  const palette = usePalette();
  const { year, month, counts, emptyDayColor, dayColor } = props;
  const slots = useMemo(
    () =>
      monthHeatMapSlots(DateTime.local(year, month, 1)).map((day, index) => {
        if (day === null) return { key: `lead-${index}`, css: 'transparent', day: null };
        const key = dayKey(day);
        const paint = monthHeatMapCell(
          counts.get(key) ?? 0,
          dayColor?.(day) ?? null,
          emptyDayColor,
          (count) => workoutCountColor(count, palette),
        );
        return { key: String(key), css: heatMapCellCss(paint), day: day.day };
      }),
    [year, month, counts, emptyDayColor, dayColor, palette],
  );
  const side = cellSide(Math.ceil(slots.length / 7));
  return (
    <Box
      data-testid="month-heat-map"
      data-month={month}
      sx={{ aspectRatio: '0.83', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      <Typography
        sx={{
          flex: 'none',
          p: '8px',
          fontSize: 16,
          fontWeight: 700,
          lineHeight: 1.2,
          color: props.titleColor === null ? undefined : argbToCss(props.titleColor),
        }}
      >
        {props.monthName}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, px: '4px' }}>
        {/* The grid measures the room it has, without the inset, to size its squares. */}
        <Box sx={{ height: '100%', containerType: 'size' }}>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(7, ${side})`,
              gridAutoRows: side,
              gap: `${GAP}px`,
            }}
          >
            {slots.map(({ key, css, day }) => (
              <div
                key={key}
                data-day={day ?? undefined}
                data-paint={css}
                style={{ borderRadius: 2, background: css }}
              />
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
