import { Box, Typography } from '@mui/material';
import { argbToCss, type Argb } from '../../../../model/color/argb.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { calendarDayNumber } from '../../../../model/dates/calendarDays.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { AutoSizeText } from '../../../../widgets/text/AutoSizeText.tsx';

/** Calendar days from the day of `date` to the day of `today`: yesterday 23:50 is 1 at 00:10. */
export function calendarDaysAgo(date: DateTime, today: DateTime): number {
  return calendarDayNumber(today) - calendarDayNumber(date);
}

/**
 * How many days ago something was: the word for today, or the number over "Day ago" or "Days ago";
 * `ink` for the texts on a card of another colour (a warning card), else the theme's text colour.
 */
export function DaysAgoFigure({ days, ink }: { readonly days: number; readonly ink?: Argb }) {
  const strings = useStrings();
  const colour = ink === undefined ? undefined : argbToCss(ink);
  if (days === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontWeight: 700, textAlign: 'center', color: colour }}>{strings.today}</Typography>
      </Box>
    );
  }
  return (
    <Box
      data-testid="days-ago"
      sx={{
        flex: 1,
        minHeight: 0,
        p: '6px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
        <AutoSizeText
          maxFontSize={40}
          minFontSize={8}
          maxLines={1}
          sx={{ fontWeight: 700, textAlign: 'center', color: colour }}
        >
          {String(days)}
        </AutoSizeText>
      </Box>
      {/* A space between the figure and its label, so that the card's name reads them apart. */}{' '}
      <Typography sx={{ fontSize: 12, fontWeight: 600, textAlign: 'center', color: colour }}>
        {days === 1 ? strings.dayAgo : strings.daysAgo}
      </Typography>
    </Box>
  );
}
