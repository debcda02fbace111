/*
 * Draws one day of a month grid as a button built in layers: a centred box with the day's number,
 * an icon in each upper corner and a coloured bar along the bottom. It keeps no state of its own.
 * The caller decides whether the day is today, selected, outside the month or disabled, and hands
 * over the markers ready made. The colour helpers turn those flags and the palette into the box
 * and number colours, and a tap goes straight back through `onTap`.
 */
import EventNote from '@mui/icons-material/EventNote';
import MonitorWeightOutlined from '@mui/icons-material/MonitorWeightOutlined';
import { Box, ButtonBase } from '@mui/material';
import { memo } from 'react';
import { argbToCss, argbWithOpacity } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { calendarDayBoxColour, calendarDayNumberColour, DAY_BOX_TINT } from './calendarDayColours.ts';
import type { DayMarkers } from './dayMarkers.ts';

export interface CalendarDayCellProps {
  readonly dayOfMonth: number;
  /** Saturday or Sunday. */
  readonly weekend: boolean;
  /**
   * The day belongs to the month before or after the one shown and only fills up a week. It can
   * still be tapped unless it is disabled too.
   */
  readonly outside: boolean;
  readonly today: boolean;
  readonly selected: boolean;
  /** Before the calendar's first or after its last day: shown, not tappable. */
  readonly disabled: boolean;
  /**
   * `note` and `measurement` switch their icons on; `bar` is itself the colour to paint, and null
   * leaves the bar out.
   */
  readonly markers: DayMarkers;
  /**
   * `memo` compares props by identity, so a new function here, or a new `markers` object, draws
   * the cell again even if the day looks the same.
   */
  readonly onTap: () => void;
  /** The full date, for tests ("2024-06-03"). */
  readonly isoDate: string;
  /** The full date as read aloud, starting with the day's number ("3 June 2024"). */
  readonly label: string;
}

/** One day of the month grid: its number, the today or selected box, and its markers. */
export const CalendarDayCell = memo(function CalendarDayCell(props: CalendarDayCellProps) {
  const palette = usePalette();
  // Null means no box: the number stays in place without border, tint or test id. Otherwise one
  // colour serves twice, in full for the border and thinned by `DAY_BOX_TINT` for the fill.
  const boxColour = calendarDayBoxColour(palette, props);
  const number = calendarDayNumberColour(palette, props);
  // `text.primary` is a theme key that `sx` resolves, so a day without a special colour follows
  // the theme's text.
  const numberColour = number === null ? 'text.primary' : argbToCss(number);
  const grey = argbToCss(palette.grey500);
  // `|| undefined` drops a false data attribute, which React would otherwise write as "false", so
  // a selector such as `[data-today]` finds only days where it holds. The zero flex basis and
  // minimum width let the cells of a week share its width equally. The box is 44 px high: 52 less
  // 8.
  return (
    <ButtonBase
      data-testid="calendar-day"
      data-date={props.isoDate}
      data-today={props.today || undefined}
      data-selected={props.selected || undefined}
      data-outside={props.outside || undefined}
      aria-label={props.label}
      aria-pressed={props.selected}
      disabled={props.disabled}
      onClick={props.onTap}
      sx={{ position: 'relative', flex: '1 1 0', minWidth: 0, height: 52, display: 'block' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          data-testid={boxColour !== null ? 'calendar-day-box' : undefined}
          sx={{
            height: 'calc(100% - 8px)',
            aspectRatio: '1',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '8px',
            ...(boxColour !== null && {
              border: `1px solid ${argbToCss(boxColour)}`,
              backgroundColor: argbToCss(argbWithOpacity(boxColour, DAY_BOX_TINT)),
            }),
          }}
        >
          <Box component="span" data-testid="calendar-day-number" sx={{ color: numberColour, fontSize: 16 }}>
            {props.dayOfMonth}
          </Box>
        </Box>
      </Box>
      {props.markers.note && (
        <EventNote
          data-testid="marker-note"
          sx={{ position: 'absolute', top: 6, left: 6, fontSize: 12, color: grey }}
        />
      )}
      {props.markers.measurement && (
        <MonitorWeightOutlined
          data-testid="marker-measurement"
          sx={{ position: 'absolute', top: 6, right: 6, fontSize: 12, color: grey }}
        />
      )}
      {props.markers.bar !== null && (
        <Box
          data-testid="marker-bar"
          data-colour={props.markers.bar.toString(16)}
          sx={{
            position: 'absolute',
            left: 4.5,
            right: 4.5,
            bottom: 0.5,
            height: 8,
            borderRadius: '2px',
            backgroundColor: argbToCss(props.markers.bar),
          }}
        />
      )}
    </ButtonBase>
  );
});
