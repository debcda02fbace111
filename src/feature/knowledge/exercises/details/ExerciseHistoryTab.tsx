/*
 * Turns the loaded history into a list of workout cards with an optional calendar above it. The
 * picked day lives in the controller's state: a tap in the calendar sends an event, and the list
 * narrows when the new state arrives. Whether the calendar is open is local to this tab. Days are
 * compared by the creation time of the exercise's log, not of the workout, for both the calendar
 * marks and the filter.
 */
import { Box, Typography } from '@mui/material';
import { useCallback, useMemo, useState } from 'react';
import { isSameDay } from '../../../../model/dates/calendarDays.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { dayKey } from '../../../../model/statistics/dayColors.ts';
import type { CalendarEvent } from '../../../../widgets/calendar/dayMarkers.ts';
import { WorkoutCalendar } from '../../../../widgets/calendar/WorkoutCalendar.tsx';
import { ExpandToggleHeader } from '../../../../widgets/views/ExpandToggleHeader.tsx';
import { CalendarDateSelected } from './ExerciseDetailsEvents.ts';
import { ExerciseDayWorkoutCard } from './ExerciseDayWorkoutCard.tsx';
import { ExerciseDetailsScope } from './ExerciseDetailsScope.ts';
import type { ExerciseDetailsState } from './ExerciseDetailsState.ts';
import { useGrowingCount } from '../list/useGrowingCount.ts';
import { historyEntryInRoutineUnit } from './historyEntryInRoutineUnit.ts';

/**
 * A day gets one mark however many logs it has. Sharing these two arrays also gives the calendar
 * the same reference on each call instead of a new array.
 */
const MARKED: readonly CalendarEvent[] = [true];
const UNMARKED: readonly CalendarEvent[] = [];

/**
 * The history tab: the exercise's logged sets workout by workout, newest first, or those of the day picked
 * in the calendar the toggle shows.
 */
export function ExerciseHistoryTab({ state }: { readonly state: ExerciseDetailsState }) {
  const strings = useStrings();
  const bloc = ExerciseDetailsScope.useBloc();
  // Closing the calendar changes only this flag, so a picked day keeps filtering the list while
  // the calendar is hidden.
  const [calendarShown, setCalendarShown] = useState(false);
  const { data, selectedDate, exercise, routineColors, weightUnitOverrides } = state;

  // The set folds several logs of one day into one key, and the calendar can then test each day
  // without scanning the history again.
  const loggedDays = useMemo(() => new Set(data.map((entry) => dayKey(entry.second.createdAt))), [data]);
  // Keeps its identity until the logged days change, so opening the calendar or picking a day does
  // not hand over a new function.
  const eventLoader = useCallback(
    (day: DateTime) => (loggedDays.has(dayKey(day)) ? MARKED : UNMARKED),
    [loggedDays],
  );
  // Without a picked day each entry passes. Filtering keeps the order, so the list stays newest
  // first: with 5 entries, 2 of them on the picked day, those 2 remain in sequence.
  const shown = useMemo(
    () => data.filter((entry) => selectedDate === null || isSameDay(entry.second.createdAt, selectedDate)),
    [data, selectedDate],
  );
  // Years of workouts make hundreds of cards: they are laid out a step at a time as the list scrolls.
  const { count, endRef } = useGrowingCount(shown.length);

  // Only the first entries up to the count become cards, so the unit conversion also runs just for
  // those: 300 entries with a count of 20 give 20 cards. The empty element after them carries the
  // hook's ref and has to stay last to mark the list's end. A workout without a routine, or whose
  // routine has no colour stored, passes null as its colour.
  return (
    <Box data-testid="exercise-history-tab" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ExpandToggleHeader
          expanded={calendarShown}
          selectedDate={selectedDate}
          onPressed={() => setCalendarShown((shown) => !shown)}
        />
      </Box>
      <Box sx={{ height: 8 }} />
      {calendarShown && (
        <WorkoutCalendar
          focusedDay={selectedDate}
          selectedDayPredicate={(day) => selectedDate !== null && isSameDay(selectedDate, day)}
          eventLoader={eventLoader}
          onDaySelected={(day) => bloc.add(new CalendarDateSelected(day))}
        />
      )}
      {shown.length === 0 ? (
        <Typography data-testid="exercise-history-empty" sx={{ textAlign: 'center', p: '16px' }}>
          {selectedDate === null ? strings.noExerciseWorkoutYet : strings.noExerciseWorkoutOnSelectedDay}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {shown.slice(0, count).map(({ first: workout, second: log }) => (
            <ExerciseDayWorkoutCard
              key={log.id}
              exerciseLog={historyEntryInRoutineUnit(log, weightUnitOverrides)}
              workout={workout}
              exercise={exercise}
              colourText={workout.routineId === null ? null : (routineColors.get(workout.routineId) ?? null)}
            />
          ))}
          <div ref={endRef} />
        </Box>
      )}
      <Box sx={{ height: 32 }} />
    </Box>
  );
}
