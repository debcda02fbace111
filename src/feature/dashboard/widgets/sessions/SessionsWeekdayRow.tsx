/*
 * Lays out one week as seven equal columns, built from a flat list of workout starts. The starts
 * are tallied by day key first; the week itself is derived from `today` alone, and each of its
 * days then looks up its own tally. The component keeps no state and reads no clock: the caller
 * decides which day is today, and the colours come from the palette context.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import { Box, Typography } from '@mui/material';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { calendarDayNumber, consecutiveDays, startOfWeek } from '../../../../model/dates/calendarDays.ts';
import { readableInk } from '../../../../model/color/contrast.ts';
import { argbToCss } from '../../../../model/color/argb.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../../../model/format/localizedDateFormat.ts';
import { workoutCountsByDay } from '../../../../model/statistics/heatMapGrids.ts';
import { dayKey } from '../../../../model/statistics/dayColors.ts';

/**
 * Monday to Sunday of the week of `today`, each day with its short name (today's highlighted) over a
 * check mark, green on a day with a workout, and "x2" and up in the corner for several.
 */
export function SessionsWeekdayRow({
  dates,
  today,
}: {
  /**
   * A start outside the week of `today` is harmless: its day is never looked up, so it doesn't
   * appear.
   */
  readonly dates: readonly DateTime[];
  /**
   * Decides both which week is drawn and which column is highlighted, so the two cannot disagree.
   */
  readonly today: DateTime;
}) {
  const palette = usePalette();
  const dark = palette.isDark;
  const counts = workoutCountsByDay(dates);
  // Made once, outside the loop, and reused for all seven days.
  const weekdayName = localizedDateFormat('E');
  const todayNumber = calendarDayNumber(today);
  return (
    <Box
      sx={{ display: 'flex', width: '100%', height: '100%', px: '16px', py: '8px', boxSizing: 'border-box' }}
    >
      {consecutiveDays(startOfWeek(today), 7).map((day) => {
        // A plain number, so `===` compares the day itself, where two DateTime objects would
        // compare by identity. It also serves as the React key, being distinct for each day of the
        // week.
        const number = calendarDayNumber(day);
        // A day without workouts has no entry and reads as 0, which greys its mark and leaves out
        // the multiplier. One start on Monday and two on Wednesday give 1, 0, 2, 0, 0, 0, 0.
        const count = counts.get(dayKey(day)) ?? 0;
        // Turned into `undefined` for the other days, because React would write `false` out as
        // data-today="false" instead of omitting the attribute.
        const isToday = number === todayNumber;
        return (
          <Box
            key={number}
            data-testid="weekday"
            data-today={isToday || undefined}
            data-count={count}
            sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <Typography
              variant={textRoleVariant.bodyMedium}
              noWrap
              sx={
                isToday
                  ? {
                      color: argbToCss(
                        readableInk(palette.sessionsThisWeekActiveWeekday ?? palette.cta500, palette.surface),
                      ),
                    }
                  : undefined
              }
            >
              {weekdayName.format(day)}
            </Typography>{' '}
            <Box sx={{ position: 'relative', width: 35, height: 35, flexShrink: 0 }}>
              <CheckCircleOutlined
                aria-hidden
                data-testid="weekday-mark"
                sx={{
                  width: 35,
                  height: 35,
                  color: argbToCss(
                    count > 0
                      ? dark
                        ? palette.green500
                        : palette.green700
                      : dark
                        ? palette.grey900
                        : palette.grey100,
                  ),
                }}
              />
              {count >= 2 && (
                <Typography
                  component="span"
                  variant={textRoleVariant.bodySmall}
                  sx={{
                    position: 'absolute',
                    right: 0,
                    bottom: 0,
                    lineHeight: 1,
                    fontWeight: 600,
                    color: argbToCss(dark ? palette.warning700 : palette.warning500),
                  }}
                >
                  {`x${count}`}
                </Typography>
              )}
            </Box>{' '}
          </Box>
        );
      })}
    </Box>
  );
}
