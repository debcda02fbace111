/*
 * Shows a date as chip text. The pattern depends on whether the date's year equals the current
 * year at render time, so a date from this year shows its weekday.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { DateTime } from '../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { dateChipPattern } from './chipTexts.ts';
import { WorkoutChip } from './WorkoutChip.tsx';

/** The day a workout started. */
export function WorkoutDateChip({ date }: { readonly date: DateTime }) {
  const text = localizedDateFormat(dateChipPattern(date, DateTime.now())).format(date);
  return <WorkoutChip Icon={CalendarMonth} text={text} testId="workout-date-chip" />;
}
