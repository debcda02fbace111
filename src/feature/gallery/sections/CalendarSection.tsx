/*
 * Shows the workout calendar in two set-ups, fed with made-up days instead of stored history. The
 * first sits in the collapsible frame and keeps a selected day in state: a tap sets it, the
 * predicate marks it and the footer prints it. The second has no selection and ignores taps,
 * showing the markers alone.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import type { HistoryEntryType } from '../../../model/HistoryEntryType.ts';
import { isSameDay } from '../../../model/dates/calendarDays.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { CollapsibleCalendar } from '../../../widgets/calendar/CollapsibleCalendar.tsx';
import type { CalendarEvent } from '../../../widgets/calendar/dayMarkers.ts';
import { WorkoutCalendar } from '../../../widgets/calendar/WorkoutCalendar.tsx';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

/** Sample days of the current month: one to four workouts, notes and measurements. */
function historyEvents(day: DateTime): CalendarEvent[] {
  const now = DateTime.now();
  // Other months stay empty, so paging away from the current month shows a calendar without
  // markers.
  if (day.month !== now.month || day.year !== now.year) return [];
  const events: HistoryEntryType[] = [];
  // The day of the month modulo 7 picks the count, so the index stays within the seven entries.
  // Day 10 gives 10 % 7 = 3 and so two workouts; day 6 gives four.
  const workouts = [0, 1, 0, 2, 0, 0, 4][day.day % 7]!;
  for (let i = 0; i < workouts; i++) events.push('workout');
  // Notes and measurements are added independently of the workouts. Day 10 thus has two workouts
  // and a note, while day 30 has no workout (30 % 7 = 2) but both a note and a measurement.
  if (day.day % 5 === 0) events.push('note');
  if (day.day % 6 === 0) events.push('measurement');
  return events;
}

function CalendarSamples() {
  // The initialiser function runs on the first render only, so later renders keep the tapped day
  // instead of going back to today.
  const [selected, setSelected] = useState(() => DateTime.now().startOfDay());
  // The pink tint goes to the 14th of whatever month is asked for, unlike the sample events. In
  // the second calendar a day divisible by 3 gets a single true as its event, enough to say that
  // something is there without saying what.
  return (
    <>
      <Sample label="history calendar (tall)">
        <div style={{ width: '100%' }} data-testid="gallery-history-calendar">
          <CollapsibleCalendar
            calendar={
              <WorkoutCalendar
                eventLoader={historyEvents}
                selectedDayPredicate={(day) => isSameDay(day, selected)}
                onDaySelected={(day) => setSelected(day)}
                dayColour={(day) => (day.day === 14 ? 0xffe91e63 : null)}
                footer={
                  <Typography variant="caption" data-testid="calendar-selected">
                    {selected.toIso8601String().slice(0, 10)}
                  </Typography>
                }
              />
            }
          />
        </div>
      </Sample>
      <Sample label="days with something (no selection)">
        <div style={{ width: '100%' }}>
          <WorkoutCalendar
            eventLoader={(day) => (day.day % 3 === 0 ? [true] : [])}
            selectedDayPredicate={() => false}
            onDaySelected={() => {}}
            headerMargin={{ left: 0, top: 0, right: 0, bottom: 32 }}
          />
        </div>
      </Sample>
    </>
  );
}

export function CalendarSection() {
  return (
    <GallerySection id="calendar" title="Workout calendar">
      {() => <CalendarSamples />}
    </GallerySection>
  );
}
