import { Box } from '@mui/material';
import { useCallback } from 'react';
import { isSameDay } from '../../model/dates/calendarDays.ts';
import type { HistoryEntryType } from '../../model/HistoryEntryType.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { SecondaryActionButton } from '../buttons/actionButtonPresets.tsx';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { WorkoutCalendar } from './WorkoutCalendar.tsx';

export interface DayPickCalendarProps {
  /** When each entry was made; a day holding one gets the mark. */
  readonly dates: readonly DateTime[];
  readonly mark: HistoryEntryType;
  readonly selectedDate: DateTime | null;
  readonly onDaySelected: (day: DateTime) => void;
  /** The button under the calendar while a day is picked: a new entry on that day. */
  readonly onAddOnDay: (day: DateTime) => void;
  readonly addButtonTestId?: string;
}

/** A month calendar marking the days with entries, with an "Add entry on" button for the picked day. */
export function DayPickCalendar(props: DayPickCalendarProps) {
  const strings = useStrings();
  const { dates, mark, selectedDate, onAddOnDay } = props;
  const eventLoader = useCallback(
    (day: DateTime) => (dates.some((date) => isSameDay(date, day)) ? [mark] : []),
    [dates, mark],
  );
  return (
    <WorkoutCalendar
      focusedDay={selectedDate}
      selectedDayPredicate={(day) => selectedDate !== null && isSameDay(selectedDate, day)}
      eventLoader={eventLoader}
      onDaySelected={(day) => props.onDaySelected(day)}
      footer={
        selectedDate !== null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
            <SecondaryActionButton
              data-testid={props.addButtonTestId}
              onPressed={() => onAddOnDay(selectedDate)}
            >
              {strings.addEntryOn(localizedDateFormat('d MMM y').format(selectedDate))}
            </SecondaryActionButton>
          </Box>
        ) : undefined
      }
    />
  );
}
