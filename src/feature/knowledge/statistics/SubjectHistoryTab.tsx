/*
 * Draws the workout history of a routine or plan from the state handed in, and sends day picks and
 * deletions back as events through `add`. The selected day and the workouts belong to that state;
 * only whether the calendar is open is kept here. The tab asks for the workout summaries itself,
 * and the list counts as loading until the state says they have arrived. The same summaries then
 * feed both the calendar's marks and the list below it.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import { logDetailsPath } from '../../../app/services/navigation/paths.ts';
import type { WorkoutSummary } from '../../../database/daos/logs/WorkoutSummary.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { isSameDay } from '../../../model/dates/calendarDays.ts';
import { dayKey } from '../../../model/statistics/dayColors.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import type { CalendarEvent } from '../../../widgets/calendar/dayMarkers.ts';
import { WorkoutCalendar } from '../../../widgets/calendar/WorkoutCalendar.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { ExpandToggleHeader } from '../../../widgets/views/ExpandToggleHeader.tsx';
import { SelectedDayLogsList } from '../../../widgets/workoutCard/SelectedDayLogsList.tsx';
import { showConfirmDialog } from '../../../widgets/modals/showConfirmDialog.tsx';
import {
  CalendarDateSelected,
  LogDeletePressed,
  WorkoutSummariesRequested,
  type SharedStatisticsEvent,
} from './StatisticsEvents.ts';
import type { StatisticsFields } from './StatisticsFields.ts';

/**
 * Shared constants, so the loader builds no array per day; a day gets one mark however many
 * workouts it holds.
 */
const MARKED: readonly CalendarEvent[] = [true];
const UNMARKED: readonly CalendarEvent[] = [];

export interface SubjectHistoryTabProps {
  readonly state: StatisticsFields<string>;
  readonly loading: boolean;
  /** The empty list's text with no day selected, and with one. */
  readonly noWorkoutText: string;
  readonly noWorkoutOnDayText: string;
  readonly add: (event: SharedStatisticsEvent) => void;
  /** Moves a workout into a plan (or out, with null); absent offers no such choice. */
  readonly onAssignToPlan?: (planId: string | null, workout: WorkoutSummary) => void;
}

/**
 * The workouts of a routine or plan, newest first, under the calendar the toggle shows: with it shown, a
 * picked day lists only that day's workouts; hidden, every workout is listed again.
 */
export function SubjectHistoryTab(props: SubjectHistoryTabProps) {
  const { state, add } = props;
  const strings = useStrings();
  const host = useModalHost();
  const mounted = useMountedRef();
  const { push } = useNavigation();
  const [calendarShown, setCalendarShown] = useState(false);
  const { summaries, selectedDate, areSummariesLoaded } = state;
  useEffect(() => {
    // Sends nothing once the summaries are in. An `add` whose identity changes before then sends
    // the request again.
    if (!areSummariesLoaded) add(new WorkoutSummariesRequested());
  }, [add, areSummariesLoaded]);

  // One key per day with workouts, so marking a day is a set lookup rather than a pass over all
  // summaries. Two workouts on the same day share a key.
  const workoutDays = useMemo(() => new Set(summaries.map((log) => dayKey(log.startedAt))), [summaries]);
  const eventLoader = useCallback(
    (day: DateTime) => (workoutDays.has(dayKey(day)) ? MARKED : UNMARKED),
    [workoutDays],
  );
  // Closing the calendar does not clear the selection. With workouts on 1 and 3 May and 3 May
  // selected, the open calendar leaves one in the list, closing it lists both, and reopening it
  // narrows the list to one again.
  const shown = useMemo(
    () =>
      calendarShown && selectedDate !== null
        ? summaries.filter((log) => isSameDay(log.startedAt, selectedDate))
        : summaries,
    [summaries, selectedDate, calendarShown],
  );
  const onDelete = (logId: string) => {
    void showConfirmDialog(host, strings, strings.removeLogQuestion).then((yes) => {
      // The answer comes later and the tab may have gone by then, in which case even a yes deletes
      // nothing.
      if (yes && mounted.current) add(new LogDeletePressed(logId));
    });
  };

  return (
    <Box data-testid="subject-history" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ExpandToggleHeader
          expanded={calendarShown}
          selectedDate={selectedDate}
          onPressed={() => setCalendarShown((was) => !was)}
        />
      </Box>
      <Box sx={{ height: 16 }} />
      {calendarShown && (
        <WorkoutCalendar
          focusedDay={selectedDate}
          selectedDayPredicate={(day) => selectedDate !== null && isSameDay(selectedDate, day)}
          eventLoader={eventLoader}
          onDaySelected={(day) => add(new CalendarDateSelected(day))}
        />
      )}
      <SelectedDayLogsList
        emptyMessage={selectedDate === null ? props.noWorkoutText : props.noWorkoutOnDayText}
        workouts={shown}
        loading={props.loading || !areSummariesLoaded}
        measurements={state.measurements}
        plans={state.plans}
        onTap={(workout) => push(logDetailsPath(workout.id, workout.routineId))}
        onDelete={onDelete}
        onAssignToPlan={props.onAssignToPlan ?? null}
      />
    </Box>
  );
}
